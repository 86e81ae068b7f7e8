import { useCallback } from 'react';

import { useGetEntitiesTags } from '@/features/gifts';

import { type FeedItemRecord } from '../lib/feedItems';
import { transformFeedItems } from '../lib/transformFeed';

/** The page transform of the feed, with the gift-tag lookup of this mount. */
export function useTransformFeedResponse() {
  const { getEntitiesTags } = useGetEntitiesTags();
  const transformFeedResponse = useCallback(
    (items: readonly FeedItemRecord[] | null | undefined) =>
      transformFeedItems(items, getEntitiesTags),
    [getEntitiesTags],
  );
  return { transformFeedResponse };
}
