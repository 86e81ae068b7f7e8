/*
 * Stands between the app and the analytics vendor. Calls on the exported `metrica` go through
 * `getMetrica` to one shared `Metrica`, so importing the module neither creates a vendor nor
 * activates one. The constructor activates the vendor, which puts activation ahead of the first
 * event, profile id or open.
 */
import { appConfig } from '@/app/config';
import { redactUrl } from '@/app/helpers/redactUrl';
import { timeLog } from '@/app/helpers/timeLog';

import { createAnalyticsVendor } from './appMetricaVendor';
import type { AnalyticsVendor, EventParams } from './vendors.types';

/** The analytics wrapper: activates the SDK once and forwards profile ids, events and opens. */
export class Metrica {
  private readonly vendor: AnalyticsVendor;

  constructor(vendor: AnalyticsVendor) {
    this.vendor = vendor;
    vendor.activate({
      apiKey: appConfig.YM_API_KEY,
      firstActivationAsUpdate: false,
      sessionTimeout: 120,
    });
  }

  sendMetricaUserId(id: string): void {
    this.vendor.setUserProfileID(id);
  }

  sendMetricaEvent(name: string, params?: EventParams): void {
    if (params === undefined) this.vendor.reportEvent(name);
    else this.vendor.reportEvent(name, params);
  }

  appOpen(url: string): void {
    // Both the log line and the report take the redacted link; `url` itself must not be used below
    // this point, since its query may carry a token.
    const safeUrl = redactUrl(url);
    console.log(`[METRICA_EV_LOG] [${timeLog()}] reportAppOpen by url ${safeUrl}`);
    this.vendor.reportAppOpen(safeUrl);
  }
}

let instance: Metrica | undefined;

function getMetrica(): Metrica {
  // If the constructor throws, `instance` stays unset and the next call tries again.
  instance ??= new Metrica(createAnalyticsVendor());
  return instance;
}

/** The one analytics object; the SDK is activated on its first use. */
export const metrica: Pick<Metrica, 'sendMetricaUserId' | 'sendMetricaEvent' | 'appOpen'> = {
  sendMetricaUserId: (id) => getMetrica().sendMetricaUserId(id),
  sendMetricaEvent: (name, params) => getMetrica().sendMetricaEvent(name, params),
  appOpen: (url) => getMetrica().appOpen(url),
};
