import Constants from 'expo-constants';

import { readAppConfig, type AppConfig, type BuildConfig } from './readAppConfig';

const buildConfig: BuildConfig = Constants.expoConfig?.extra?.buildConfig ?? {};

/** The values of the build, read once when this module is first loaded. */
export const appConfig: Readonly<AppConfig> = Object.freeze(
  readAppConfig(buildConfig, { API: process.env.EXPO_PUBLIC_API }),
);
