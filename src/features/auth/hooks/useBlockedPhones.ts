import { useEffect } from 'react';

import { loadBlockedPhones, lookupBlock, saveBlockedPhones } from '../lib/blockedPhones';

/**
 * Shows the stored block of the watched phone: the block seconds and whether the countdown runs.
 * A run-out block drops every run-out entry.
 */
export function useBlockedPhones(
  phone: string,
  now: number,
  setBlockSeconds: (seconds: number) => void,
  setIsCountdown: (isCountdown: boolean) => void,
  isCountdown: boolean,
): void {
  useEffect(() => {
    let isCurrent = true;
    void (async () => {
      const entries = await loadBlockedPhones();
      // A lookup for a phone text that has since changed would show another phone's block.
      if (!isCurrent) return;
      const block = lookupBlock(entries, phone, now);
      setBlockSeconds(block.seconds);
      setIsCountdown(block.isCountdown);
      if (block.kept) await saveBlockedPhones(block.kept);
    })().catch((error: unknown) => console.warn('blockedPhones', error));
    return () => {
      isCurrent = false;
    };
    // The lookup runs when the phone or the countdown flag changes, with the second of that render.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [phone, isCountdown]);
}
