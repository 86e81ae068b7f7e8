import { createCrashVendor } from './sentryVendor';
import type { CrashVendor } from './vendors.types';

/** The crash logger: caught errors with a short context naming the hook or screen and step. */
export class LogWrapper {
  private vendor?: CrashVendor;
  private readonly createVendor: () => CrashVendor;

  constructor(createVendor: () => CrashVendor = createCrashVendor) {
    this.createVendor = createVendor;
  }

  private get crash(): CrashVendor {
    this.vendor ??= this.createVendor();
    return this.vendor;
  }

  error(error: unknown, context: string): void {
    this.crash.recordError(error, context);
  }

  info(message: string): void {
    this.crash.log(message);
  }
}

export const logger = new LogWrapper();
