import type { AnalyticsVendor, CrashVendor, EventParams } from '@/app/analytics/vendors.types';

export type AnalyticsCall =
  | ['activate', unknown]
  | ['setUserProfileID', string]
  | ['reportEvent', string, EventParams?]
  | ['reportAppOpen', string];

/** Records what the app reports to analytics and to the crash reporter. */
export const reported = {
  analytics: [] as AnalyticsCall[],
  crashes: [] as [string, unknown, string?][],
  clear() {
    // Activation happens once per process, so it is kept across tests.
    reported.analytics = reported.analytics.filter(([kind]) => kind === 'activate');
    reported.crashes = [];
  },
  events: () =>
    reported.analytics.filter((call) => call[0] === 'reportEvent').map((call) => call.slice(1)),
  /**
   * The events less the banner views that the Home tab "Лента" reports whenever the shell shows
   * it, for flows that pass through the shell on their way.
   */
  flowEvents: () => reported.events().filter(([name]) => name !== 'banners-lenta-view'),
};

export const recordingAnalytics: AnalyticsVendor = {
  activate: (config) => void reported.analytics.push(['activate', config]),
  setUserProfileID: (id) => void reported.analytics.push(['setUserProfileID', id]),
  reportEvent: (...args) => void reported.analytics.push(['reportEvent', ...args]),
  reportAppOpen: (url) => void reported.analytics.push(['reportAppOpen', url]),
};

export const recordingCrashes: CrashVendor = {
  recordError: (error, context) => void reported.crashes.push(['error', error, context]),
  log: (message) => void reported.crashes.push(['log', message]),
};
