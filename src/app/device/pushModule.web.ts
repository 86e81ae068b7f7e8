import type { PushModule } from './pushModule.types';

/** Browsers have no push module of the platform. */
export function getPushModule(): PushModule | null {
  return null;
}
