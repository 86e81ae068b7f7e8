/**
 * A stand-in for `@/app/platform` whose Android, iOS and web flags can change within one suite:
 * `jest.mock('@/app/platform', () => require('@/screens/testing/switchablePlatform'))`.
 * Importers read the flags at each use, so they see the platform the test stands on.
 */
const actual: typeof import('@/app/platform') = jest.requireActual('@/app/platform');

export const { platformName, platformVersion } = actual;

export let isAndroid = false;
export let isIOS = true;
export let isWeb = false;

/** A phone: Android, or iOS when false. */
export function standOnAndroid(android: boolean): void {
  isAndroid = android;
  isIOS = !android;
  isWeb = false;
}

export function standOnWeb(): void {
  isAndroid = false;
  isIOS = false;
  isWeb = true;
}
