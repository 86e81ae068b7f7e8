import { isPlain, list } from '@/app/read';
import { type GiftTagRecord } from '@/features/gifts';

import { feedCardOf } from './feedCards';
import {
  moveGiftOfWeekToSecondPosition,
  prepareGiftTagsRequest,
  removeDuplicatesFeedItemById,
  type FeedItemRecord,
} from './feedItems';

// A feed item's id is the service's key of the entry: any number or text, 0 included.
const isItemId = (value: unknown): value is number | string =>
  (typeof value === 'number' && Number.isFinite(value)) ||
  (typeof value === 'string' && value !== '');

/** An item with its id and its type as text; nothing otherwise. */
const readFeedItem = (value: unknown): FeedItemRecord | undefined =>
  isPlain(value) && typeof value.type === 'string' && isItemId(value.id)
    ? (value as unknown as FeedItemRecord)
    : undefined;

export type FeedTagLookup = (
  items: { user_id: number; entity_id: number | string }[],
) => Promise<Record<string, GiftTagRecord> | undefined>;

/**
 * One page of the feed as the screen shows it: only items with a card, each id once, the gift of
 * the week second, friends' gifts with their tags from one lookup for the page. A notice whose
 * `data` cannot be read is dropped alone, so the rest of its page still shows.
 */
export async function transformFeedItems(
  items: readonly FeedItemRecord[] | null | undefined,
  getEntitiesTags: FeedTagLookup,
): Promise<FeedItemRecord[]> {
  if (!Array.isArray(items)) return [];
  // A page may hold entries that are no record at all (null, a number), or records without an id
  // or a kind of their own: each drops alone.
  const shown = list(readFeedItem)(items).filter((item) =>
    feedCardOf(item, (error) =>
      console.error('Error processing feed data:', `notice ${item.id} dropped`, error),
    ),
  );
  const page = moveGiftOfWeekToSecondPosition(removeDuplicatesFeedItemById(shown));
  const requests = prepareGiftTagsRequest(page);
  const tags = requests.length ? await getEntitiesTags(requests) : {};
  return page.map((item) =>
    item.friends_product && tags
      ? {
          ...item,
          friends_product: { ...item.friends_product, giftTag: tags[String(item.id)] },
        }
      : { ...item },
  );
}
