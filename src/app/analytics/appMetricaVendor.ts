import AppMetrica from '@appmetrica/react-native-analytics';
import { NativeModules } from 'react-native';

import type { AnalyticsVendor } from './vendors.types';

const noop: AnalyticsVendor = {
  activate: () => undefined,
  setUserProfileID: () => undefined,
  reportEvent: () => undefined,
  reportAppOpen: () => undefined,
};

const sdk: AnalyticsVendor = {
  // The SDK's own open tracking would report links unredacted; `metrica.appOpen` does it instead.
  activate: (config) => AppMetrica.activate({ ...config, appOpenTrackingEnabled: false }),
  setUserProfileID: (id) => AppMetrica.setUserProfileID(id),
  reportEvent: (name, params) =>
    params === undefined ? AppMetrica.reportEvent(name) : AppMetrica.reportEvent(name, params),
  reportAppOpen: (url) => AppMetrica.reportAppOpen(url),
};

/** AppMetrica when its native module is linked; otherwise calls go nowhere. */
export function createAnalyticsVendor(): AnalyticsVendor {
  if (NativeModules.AppMetrica) return sdk;
  console.info('[metrica] AppMetrica native module is absent: analytics is off');
  return noop;
}
