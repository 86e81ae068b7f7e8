import type { ShareSheet } from './shareSheet.types';

type WebShare = (data: { title?: string; text?: string }) => Promise<void>;

// The browser's own sheet where it has one; pictures are not offered there.
export const shareSheet: ShareSheet = {
  async open({ subject, message }) {
    const webShare = (globalThis.navigator as { share?: WebShare } | undefined)?.share;
    if (!webShare) return;
    await webShare.call(globalThis.navigator, { title: subject, text: message });
  },
};
