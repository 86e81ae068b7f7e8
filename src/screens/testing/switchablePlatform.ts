/**
 * A stand-in for `@/app/platform` whose Android and iOS flags can change within one suite:
 * `jest.mock('@/app/platform', () => require('@/screens/testing/switchablePlatform'))`.
 * Importers read the flags at each use, so they see the platform the test stands on.
 */
const actual: typeof import('@/app/platform') = jest.requireActual('@/app/platform');

export const { platformName, platformVersion, isWeb } = actual;

export let isAndroid = false;
export let isIOS = true;

export function standOnAndroid(android: boolean): void {
  isAndroid = android;
  isIOS = !android;
}
