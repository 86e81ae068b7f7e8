import { checkClearCache } from '@/app/config';

/**
 * The start before anything is drawn: the cache check. A failed check is logged and the start
 * goes on. The GraphQL client is made after it, while the splash plays (see `Running`), so its
 * library stays out of the splash's first load.
 */
export async function prepareAppBeforeInit(): Promise<void> {
  try {
    await checkClearCache();
  } catch (error) {
    console.warn('[start] cache check failed', error);
  }
}
