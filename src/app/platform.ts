import { Platform } from 'react-native';

/** The one place where code asks which platform it runs on. */
export const isIOS = Platform.OS === 'ios';
export const isAndroid = Platform.OS === 'android';
export const isWeb = Platform.OS === 'web';
export const platformName = Platform.OS;
/** The OS version: the API level on Android, the version text on iOS. */
export const platformVersion = Platform.Version;
/**
 * Android's release text ("14"), which its API level does not tell; nothing elsewhere. The web
 * build's Platform has no `constants` at all.
 */
export const androidRelease: unknown = isAndroid
  ? (Platform.constants as { Release?: unknown } | undefined)?.Release
  : undefined;
