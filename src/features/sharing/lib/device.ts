import { androidRelease, platformName, platformVersion } from '@/app/platform';

export interface DevicePlatform {
  os: string;
  /** The system version as people know it: "14" on Android 14, "17.4.1" on iOS. */
  version: string;
}

export function readDevicePlatform(): DevicePlatform {
  // Android's `Platform.Version` is the API level (34 on Android 14); the release text is the
  // version people know.
  const version = androidRelease ?? platformVersion;
  return { os: platformName, version: String(version ?? '') };
}

const OWN_SHEET_FROM_ANDROID = 14;

/**
 * Android 14 and later get the app's own share sheet, and so does the web build, whose browsers
 * mostly have no share sheet of their own (as the event page's share shows its own sheet there).
 * An Android version text that does not read as a number ("13.1.2") counts as older.
 */
export function usesOwnShareSheet({ os, version }: DevicePlatform): boolean {
  if (os === 'web') return true;
  return os === 'android' && Number(version) >= OWN_SHEET_FROM_ANDROID;
}
