/*
 * Supplies the record types of the feed, its tables of kinds, and the list steps that
 * `transformFeedItems` applies to a page. The order there matters: duplicates go first, then the
 * gift of the week moves, then the tag request is built from the result. Removing duplicates
 * returns a new array, so the in-place move after it leaves the caller's list untouched.
 */
import { type GiftTagRecord } from '@/features/gifts';

/** The kinds of feed items the service sends. */
export const FeedItemType = {
  gift_of_week: 'gift_of_week',
  collection: 'collection',
  popular_product: 'popular_product',
  event: 'event',
  notification: 'notification',
  friends_product: 'friends_product',
  friends_collection: 'friends_collection',
} as const;
export type FeedItemTypeName = (typeof FeedItemType)[keyof typeof FeedItemType];

/** The notice kinds the feed has a card for. */
export const FeedNoticeKind = {
  eventToday: 'user.calendar.event.today',
  friendBirthday: 'user.friend.birthday',
  friendFriend: 'friend.friend',
  coAuthorLink: 'collection.coAuthor.link',
  giftDonated: 'collection.product.gift.donated',
  giftUnlink: 'collection.product.gift.unlink',
} as const;
export type FeedNoticeKindName = (typeof FeedNoticeKind)[keyof typeof FeedNoticeKind];

/**
 * `useGetFeed` uses the page size as limit, as offset step and as end test: a further page of 30
 * raw items keeps the feed going, one of 29 ends it.
 */
export const pagination = { INITIAL_OFFSET: 0, ITEMS_PER_PAGE: 30 } as const;

export interface FeedUserRecord {
  id?: number | null;
  name?: string | null;
  last_name?: string | null;
  avatar?: string | null;
  avatar_color?: string | null;
}

export interface FeedGiftOfWeek {
  erid?: string | null;
  image?: string | null;
  link?: string | null;
  name?: string | null;
  price?: number | null;
}

export interface FeedCollection {
  code?: string | null;
  image?: string | null;
  name?: string | null;
  updated_at?: string | null;
  products_count?: number | null;
}

export interface FeedPopularProduct {
  code?: string | null;
  images?: string[] | null;
  link?: string | null;
  name?: string | null;
  preview_text?: string | null;
  preview_text_type?: string | null;
  price?: number | null;
  updated_at?: string | null;
}

export interface FeedEvent {
  date?: string | null;
  emoji?: string | null;
  name?: string | null;
  repeat?: string | null;
}

export interface FeedNotice {
  id?: number | string | null;
  created_at?: string | null;
  description?: string | null;
  notification_type?: string | null;
  title?: string | null;
  /** A JSON text whose keys depend on the kind. */
  data?: string | null;
  user?: FeedUserRecord | null;
  user_id?: number | null;
  viewed?: boolean | null;
  processed?: boolean | null;
  param?: string | null;
}

export interface FeedFriendsProduct {
  created_at?: string | null;
  description?: string | null;
  image?: string | null;
  link?: string | null;
  name?: string | null;
  price?: number | null;
  currency?: number | null;
  updated_at?: string | null;
  /**
   * The first entry's id becomes part of the list cell key in `feedCellKey`.
   */
  collections?: { id: number; name?: string | null; emoji?: string | null }[] | null;
  user?: FeedUserRecord | null;
  /**
   * Not selected by the query: `transformFeedItems` fills it from the tag lookup by item id, and
   * it stays undefined when the lookup has no tag for the item.
   */
  giftTag?: GiftTagRecord;
}

export interface FeedCollectionProduct {
  id?: number | null;
  created_at?: string | null;
  description?: string | null;
  image?: string | null;
  link?: string | null;
  name?: string | null;
  price?: number | null;
}

export interface FeedFriendsCollection {
  access?: string | null;
  created_at?: string | null;
  date?: string | null;
  emoji?: string | null;
  name?: string | null;
  updated_at?: string | null;
  products?: FeedCollectionProduct[] | null;
  user?: FeedUserRecord | null;
}

export interface FeedItemRecord {
  id: number | string;
  /**
   * The union with `string` admits kinds this table does not know; `feedCardOf` gives those no
   * card, so they are dropped at run time.
   */
  type: FeedItemTypeName | string;
  gift_of_week?: FeedGiftOfWeek | null;
  collection?: FeedCollection | null;
  popular_product?: FeedPopularProduct | null;
  event?: FeedEvent | null;
  notification?: FeedNotice | null;
  friends_product?: FeedFriendsProduct | null;
  friends_collection?: FeedFriendsCollection | null;
}

/** Keeps the first item of every id, in order. */
export function removeDuplicatesFeedItemById(
  items?: readonly FeedItemRecord[] | null,
): FeedItemRecord[] {
  if (!items) return [];
  const seen = new Set<string>();
  return items.filter((item) => {
    // Ids are compared as text, so 7 and "7" count as the same item and the later one is dropped.
    const key = String(item.id);
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}

/** Moves the first gift of the week to index 1, in place. */
export function moveGiftOfWeekToSecondPosition(items: FeedItemRecord[]): FeedItemRecord[] {
  const index = items.findIndex((item) => item.type === FeedItemType.gift_of_week);
  // Without this exit, `splice(-1, 1)` would take out the last item of a page that has no gift.
  if (index === -1) return items;
  const [gift] = items.splice(index, 1);
  // With [gift, a, b] the removal leaves [a, b] and the insert gives [a, gift, b]. A gift that is
  // alone on the page stays at index 0, because `splice` clamps the position to the length.
  items.splice(1, 0, gift);
  return items;
}

/** The tag lookup of the page: friends' gifts whose owner is known, in order. */
export function prepareGiftTagsRequest(
  items: readonly FeedItemRecord[],
): { user_id: number; entity_id: number | string }[] {
  return items.flatMap((item) => {
    const ownerId = item.friends_product?.user?.id;
    // `!= null` skips a missing owner but lets an owner id of 0 through.
    return item.type === FeedItemType.friends_product && ownerId != null
      ? [{ user_id: ownerId, entity_id: item.id }]
      : [];
  });
}
