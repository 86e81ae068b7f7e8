/*
 * Maps raw search hits to the records that the catalog cards and user rows draw, one pure function
 * per kind of hit. A hit without _source still gives a record, built from its id and the defaults.
 */
import type { CatalogProductRecord, CollectionPreviewRecord } from '@/features/catalog';
import type { FriendUserRecord } from '@/features/friends';

import type {
  GiftHitSource,
  SearchHit,
  SelectionHitSource,
  UserHitSource,
} from '../documents/smartSearch';

const numberOr = (value: unknown, fallback: number): number => {
  // Number('') is 0, so a blank string is left unconverted and ends in the fallback: '12' gives
  // 12, while ' ', 'abc' and null give the fallback.
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : fallback;
};

/** A gift hit as a catalog product card; a missing price reads as 0. */
export function giftHitToProduct({ _id, _source }: SearchHit<GiftHitSource>): CatalogProductRecord {
  const source = _source ?? {};
  // Only null or undefined gets a default here: a price sent as '990' stays a string, and the id
  // keeps its type.
  return {
    id: _id,
    previewImage: source.image ?? undefined,
    name: source.name ?? '',
    market: {
      id: source.market_id ?? '',
      name: source.market_name ?? '',
      logo: source.market_logo ?? undefined,
    },
    link: source.gift_url ?? null,
    price: source.price ?? 0,
  };
}

/** A collection hit as a public-collection card. */
export function selectionHitToCollection({
  _id,
  _source,
}: SearchHit<SelectionHitSource>): CollectionPreviewRecord {
  const source = _source ?? {};
  return {
    id: _id,
    previewImage: source.image ?? undefined,
    name: source.name ?? '',
    slug: source.code ?? '',
    productCount: numberOr(source.count_items, 0),
  };
}

export type SearchUserRecord = FriendUserRecord & {
  groups?: unknown;
  work_company?: string | null;
};

/** A user hit as the user row's record. */
export function userHitToUser({ _id, _source }: SearchHit<UserHitSource>): SearchUserRecord {
  const source = _source ?? {};
  // The id is turned into a number, '12' into 12, unlike the ids of gifts and collections.
  return {
    id: numberOr(_id, 0),
    avatar_color: source.avatar_color,
    birthday: source.birthday,
    city: source.city,
    groups: source.groups,
    last_name: source.last_name,
    name: source.name,
    avatar: source.avatar,
    work_company: source.work_company,
  };
}
