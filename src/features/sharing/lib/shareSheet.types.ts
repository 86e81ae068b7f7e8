import type { SystemShareOptions } from '../types';

/**
 * How a share went: through a sheet of the platform, or, where there is none (a desktop browser),
 * by copying the text, which the caller says to the user.
 */
export type ShareOutcome = 'sheet' | 'copied';

/** The platform's share sheet. `open` settles once the user has dealt with it. */
export interface ShareSheet {
  open(options: SystemShareOptions): Promise<ShareOutcome>;
}
