import { logger } from '@/app/analytics';

import { describeError } from './describeError';

/** Keeps what the transport said in the log, since the screen shows only the user's sentence. */
export function logShownError(error: unknown, where: string): void {
  const { kind, detail } = describeError(error);
  if (kind !== 'aborted') logger.info(`[${where}] ${kind}: ${detail}`);
}
