import type { SystemShareOptions } from '../types';

/** The platform's share sheet. `open` settles once the user has dealt with it. */
export interface ShareSheet {
  open(options: SystemShareOptions): Promise<void>;
}
