import { useCallback, useRef } from 'react';
import { useDebouncedCallback } from 'use-debounce';

import { usePerformNotificationActionMutation } from '../api/notificationApi';
import { type UserNotificationRecord } from '../lib/records';

/** What the list reports of one cell whose visibility changed. */
export interface SeenToken {
  item: UserNotificationRecord;
  isViewable: boolean;
}

export const VIEWED_SEND_DELAY_MS = 300;

/** A card counts as seen when wholly visible or when it covers 95 % of the list's visible area. */
export const VIEWABILITY_CONFIG = { viewAreaCoveragePercentThreshold: 95 };

const unique = <T>(items: readonly T[]) => [...new Set(items)];

/**
 * Reports the unviewed notices that come into view, batched: the sender waits until the seen
 * cards have stopped changing for 300 ms. Ids stay pending until the service has taken them, so a
 * failed report goes out again with the next change.
 */
export function useViewedMarking() {
  const [performAction] = usePerformNotificationActionMutation();
  const pending = useRef<(number | string)[]>([]);

  const send = useDebouncedCallback(async (ids: (number | string)[]) => {
    try {
      await performAction({ action: 'viewed', items: ids }).unwrap();
      // Ids seen while the report was on its way stay for the next one.
      pending.current = pending.current.filter((id) => !ids.includes(id));
    } catch {
      // Kept pending; the layer has already recorded the failure.
    }
  }, VIEWED_SEND_DELAY_MS);

  // The list takes this callback once: it must stay the same function.
  const onViewableItemsChanged = useCallback(
    ({ changed }: { changed: SeenToken[] }) => {
      const seen = changed
        .filter((token) => token.isViewable && token.item && !token.item.isViewed)
        .map((token) => token.item.id);
      pending.current = pending.current.concat(seen);
      if (pending.current.length) void send(unique(pending.current));
    },
    [send],
  );

  return { onViewableItemsChanged, viewabilityConfig: VIEWABILITY_CONFIG };
}
