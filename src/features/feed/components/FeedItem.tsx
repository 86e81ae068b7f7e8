import { memo } from 'react';

import { useRootNavigation } from '@/app/navigation';

import { type FeedItemRecord } from '../lib/feedItems';
import { getRenderFeedItem } from './getRenderFeedItem';

/** One cell of the feed: the card of its item, or nothing. */
function FeedItemBase(item: FeedItemRecord) {
  const navigation = useRootNavigation();
  const render = getRenderFeedItem(item, navigation);
  return render ? render() : null;
}

// The payloads are new objects only when the item itself changed.
export const FeedItem = memo(FeedItemBase);
