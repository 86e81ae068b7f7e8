import * as Clipboard from 'expo-clipboard';

import type { ShareSheet } from './shareSheet.types';

type WebShare = (data: { title?: string; text?: string }) => Promise<void>;

// The browser's own sheet where it has one; pictures are not offered there. A browser without one
// (most desktop ones) copies the text instead, so that the press is not lost.
export const shareSheet: ShareSheet = {
  async open({ subject, message }) {
    const webShare = (globalThis.navigator as { share?: WebShare } | undefined)?.share;
    if (!webShare) {
      await Clipboard.setStringAsync(message ?? '');
      return 'copied';
    }
    await webShare.call(globalThis.navigator, { title: subject, text: message });
    return 'sheet';
  },
};
