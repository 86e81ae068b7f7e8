/*
 * Web counterpart of the analytics vendor: it logs that analytics is off and returns calls that do
 * nothing.
 */
import type { AnalyticsVendor } from './vendors.types';

export function createAnalyticsVendor(): AnalyticsVendor {
  console.info('[metrica] analytics is off in the web build');
  return {
    activate: () => undefined,
    setUserProfileID: () => undefined,
    reportEvent: () => undefined,
    reportAppOpen: () => undefined,
  };
}
