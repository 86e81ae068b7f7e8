import type { ShareSheet } from '../lib/shareSheet.types';
import type { SystemShareOptions } from '../types';

/**
 * A share sheet for tests: records what it was opened with and answers as told. Install it with
 * `jest.mock('@/features/sharing/lib/shareSheet', () => require('@/features/sharing/testing/recordingShareSheet'))`.
 */
export const openedShares: SystemShareOptions[] = [];

let answer: 'shared' | 'cancelled' | 'copied' = 'shared';

export const shareSheet: ShareSheet = {
  async open(options) {
    openedShares.push(options);
    if (answer === 'cancelled') throw new Error('User did not share');
    return answer === 'copied' ? 'copied' : 'sheet';
  },
};

/** The next sheets are dismissed by the user, as react-native-share reports it. */
export function cancelShares(): void {
  answer = 'cancelled';
}

/** The next shares are copied, as where the platform has no sheet (a desktop browser). */
export function copyShares(): void {
  answer = 'copied';
}

export function resetShareSheet(): void {
  openedShares.length = 0;
  answer = 'shared';
}
