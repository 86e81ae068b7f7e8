import Constants from 'expo-constants';

import { readAppConfig, type AppConfig, type BuildConfig } from './readAppConfig';

const buildConfig: BuildConfig = Constants.expoConfig?.extra?.buildConfig ?? {};

/** The values of the build, read once when this module is first loaded; nothing writes them. */
export const appConfig: Readonly<AppConfig> = readAppConfig(buildConfig, {
  API: process.env.EXPO_PUBLIC_API,
});
