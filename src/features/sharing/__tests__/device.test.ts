/*
 * Checks how the sharing code reads its platform from react-native, and whether that reading leads
 * to the app's own share sheet. Each table row hands a Platform, made by hand or the web build's
 * real one, to a freshly loaded device module, then feeds what was read into the sheet choice.
 */
import type { DevicePlatform } from '../lib/device';

type Device = typeof import('../lib/device');

/** The sharing's device reading over a given react-native Platform, loaded afresh. */
function deviceOn(platform: unknown): Device {
  let device: Device | undefined;
  jest.isolateModules(() => {
    // doMock is not hoisted, so the factory may use the `platform` argument; it has to run before
    // the require below, which picks the mock up.
    jest.doMock('react-native', () => ({ Platform: platform }));
    device = require('../lib/device');
  });
  return device!;
}

// The web build's own Platform: react-native-web's, which has no `constants`.
const WEB_PLATFORM = jest.requireActual('react-native-web/dist/cjs/exports/Platform');

describe('reading the device platform', () => {
  it.each<[string, unknown, DevicePlatform, boolean]>([
    ['the web build', WEB_PLATFORM, { os: 'web', version: '0.0.0' }, true],
    [
      'Android 14, by its release text',
      { OS: 'android', Version: 34, constants: { Release: '14' } },
      { os: 'android', version: '14' },
      true,
    ],
    [
      'Android without a release text, by its API level',
      { OS: 'android', Version: 34, constants: {} },
      { os: 'android', version: '34' },
      true,
    ],
    [
      'iOS, by its version text',
      { OS: 'ios', Version: '17.4.1', constants: { osVersion: '17.4.1' } },
      { os: 'ios', version: '17.4.1' },
      false,
    ],
  ])('%s', (_, platform, expected, ownSheet) => {
    const { readDevicePlatform, usesOwnShareSheet } = deviceOn(platform);
    expect(readDevicePlatform()).toEqual(expected);
    expect(usesOwnShareSheet(readDevicePlatform())).toBe(ownSheet);
  });
});
