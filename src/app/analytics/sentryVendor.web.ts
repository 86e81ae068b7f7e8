import type { CrashVendor } from './vendors.types';

/** The web build reports no crashes and carries none of the crash reporter's SDK. */
export function createCrashVendor(): CrashVendor {
  console.info('[logger] crash reports are off in the web build');
  return { recordError: () => undefined, log: () => undefined };
}
