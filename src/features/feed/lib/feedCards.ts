import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import ru from 'dayjs/locale/ru';

import { rawDateToNormalDate } from '@/app/helpers/dates';

import {
  FeedItemType,
  FeedNoticeKind,
  type FeedItemRecord,
  type FeedItemTypeName,
  type FeedNoticeKindName,
} from './feedItems';

dayjs.extend(customParseFormat);
// Registered on this instance of dayjs itself: the web bundle may load the locale file beside
// another copy of the library, and the month names would then stay English.
dayjs.locale(ru, undefined, true);

/** The card kinds of the feed; an item without one is never shown. */
export type FeedCardKind =
  | 'weekProduct'
  | 'collection'
  | 'popularProduct'
  | 'event'
  | 'friendsProduct'
  | 'friendsCollection'
  | `notice:${FeedNoticeKindName}`;

const CARD_BY_TYPE: Record<Exclude<FeedItemTypeName, 'notification'>, FeedCardKind> = {
  gift_of_week: 'weekProduct',
  collection: 'collection',
  popular_product: 'popularProduct',
  event: 'event',
  friends_product: 'friendsProduct',
  friends_collection: 'friendsCollection',
};

const NOTICE_KINDS = new Set<string>(Object.values(FeedNoticeKind));

/** The keys of a notice's `data` that the cards read. */
export interface FeedNoticeData {
  EMOJI?: string;
  USER_ID?: number | string;
  COLLECTION_EMOJI?: string;
  PRODUCT_IMAGE?: string;
}

/** A notice's `data`: an empty text gives no keys; a text that is no JSON object throws. */
export function parseNoticeData(text?: string | null): FeedNoticeData {
  if (!text) return {};
  const value: unknown = JSON.parse(text);
  if (value === null || typeof value !== 'object' || Array.isArray(value)) {
    throw new SyntaxError(`notice data is not an object: ${text.slice(0, 40)}`);
  }
  return value as FeedNoticeData;
}

export type FeedCard = { kind: FeedCardKind; data?: FeedNoticeData };

/**
 * The card of a feed item, or nothing when the feed has none. A notice whose `data` cannot be
 * read has no card either; `onBadData` hears why.
 */
export function feedCardOf(
  item: FeedItemRecord,
  onBadData?: (error: unknown) => void,
): FeedCard | undefined {
  if (item.type !== FeedItemType.notification) {
    // Only the table's own keys: a type such as "toString" names no card.
    const kind = Object.hasOwn(CARD_BY_TYPE, item.type)
      ? CARD_BY_TYPE[item.type as keyof typeof CARD_BY_TYPE]
      : undefined;
    return kind ? { kind } : undefined;
  }
  const kind = item.notification?.notification_type;
  if (!kind || !NOTICE_KINDS.has(kind)) return undefined;
  try {
    return {
      kind: `notice:${kind as FeedNoticeKindName}`,
      data: parseNoticeData(item.notification?.data),
    };
  } catch (error) {
    onBadData?.(error);
    return undefined;
  }
}

/** The list cell's key: the item id, the first wishlist's id when there is one, the index. */
export function feedCellKey(item: FeedItemRecord, index: number): string {
  const wishlistId = item.friends_product?.collections?.[0]?.id;
  return wishlistId != null ? `${item.id}-${wishlistId}-${index}` : `${item.id}-${index}`;
}

/** A calendar date of the feed as "D MMMM" in Russian, as in "17 мая"; nothing for an empty date. */
export function feedEventDate(raw?: string | null): string | undefined {
  const normal = rawDateToNormalDate(raw);
  if (!normal) return undefined;
  const date = dayjs(normal, 'DD.MM.YYYY', true);
  return date.isValid() ? date.locale('ru').format('D MMMM') : undefined;
}
