/*
 * Chooses the card component for a feed item. feedCardOf decides whether there is a card and of
 * what kind, and the switch hands the matching payload of the item to its component. FeedItem
 * calls the returned function to get the element, or draws nothing when there is none.
 */
import { type ReactElement } from 'react';

import { type RootNavigation } from '@/app/navigation';
import { FeedCollectionPreview } from '@/features/catalog';

import { feedCardOf } from '../lib/feedCards';
import { type FeedItemRecord } from '../lib/feedItems';
import { EventPreview } from './cards/EventPreview';
import { FeedNoticeCard } from './cards/NoticeCards';
import { FeedUserCollectionPreview } from './cards/FeedUserCollectionPreview';
import {
  FeedPopularProductPreview,
  FeedUserProductPreview,
  FeedWeekProductPreview,
} from './cards/ProductCards';

export type RenderFeedCard = () => ReactElement | null;

/**
 * The element is built when the renderer is chosen; the function merely returns it.
 */
const draw = (card: ReactElement) => () => card;

/**
 * The renderer table: the function that draws the item's card, or nothing when the feed has no
 * card for it. Without a navigation reference it only tells whether there is a card.
 */
export function getRenderFeedItem(
  item: FeedItemRecord,
  navigation?: RootNavigation,
): RenderFeedCard | undefined {
  const card = feedCardOf(item);
  if (!card) return undefined;
  // A function rather than undefined, so a caller can still tell that a card exists.
  if (!navigation) return () => null;
  // Record ids may be numbers or strings. Below, id follows the spread, so the item's id wins over
  // one inside the payload.
  const id = String(item.id);
  switch (card.kind) {
    case 'weekProduct':
      return draw(<FeedWeekProductPreview {...item.gift_of_week} navigation={navigation} />);
    case 'collection':
      return draw(<FeedCollectionPreview {...item.collection} id={id} />);
    case 'popularProduct':
      return draw(
        <FeedPopularProductPreview {...item.popular_product} id={id} navigation={navigation} />,
      );
    case 'event':
      return draw(<EventPreview {...item.event} />);
    case 'friendsProduct':
      return draw(
        <FeedUserProductPreview {...item.friends_product} id={id} navigation={navigation} />,
      );
    case 'friendsCollection':
      return draw(
        <FeedUserCollectionPreview {...item.friends_collection} id={id} navigation={navigation} />,
      );
    // The remaining kind is a notice, the one card that needs the data feedCardOf returns.
    default:
      return draw(
        <FeedNoticeCard
          notice={item.notification ?? {}}
          data={card.data ?? {}}
          navigation={navigation}
        />,
      );
  }
}
