import { appConfig } from '@/app/config';
import { redactUrl } from '@/app/helpers/redactUrl';

import type { CrashVendor } from './vendors.types';

type SentrySdk = typeof import('@sentry/react-native');

/**
 * Sentry when the build has a DSN; without one the reports go nowhere and the SDK is never
 * evaluated, which keeps it out of the start.
 */
export function createCrashVendor(): CrashVendor {
  if (!appConfig.SENTRY_DSN) {
    console.info('[logger] no crash-reporter DSN in this build: crash reports are off');
    return { recordError: () => undefined, log: () => undefined };
  }
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded only with a DSN
  const Sentry = require('@sentry/react-native') as SentrySdk;
  Sentry.init({
    dsn: appConfig.SENTRY_DSN,
    sendDefaultPii: false,
    // Request breadcrumbs carry full URLs; links may hold tokens and codes.
    beforeBreadcrumb: (breadcrumb) =>
      typeof breadcrumb.data?.url === 'string'
        ? { ...breadcrumb, data: { ...breadcrumb.data, url: redactUrl(breadcrumb.data.url) } }
        : breadcrumb,
  });
  return {
    recordError: (error, context) => {
      Sentry.withScope((scope) => {
        scope.setContext('app', { context });
        Sentry.captureException(error);
      });
    },
    log: (message) => Sentry.addBreadcrumb({ level: 'info', message }),
  };
}
