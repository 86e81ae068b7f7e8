import { type CoReservationStatus, type GqlGiftStatus } from '../lib/statuses';

/** A user as gift and wishlist records carry them. */
export interface UserShortRecord {
  id: number;
  name?: string | null;
  last_name?: string | null;
  second_name?: string | null;
  avatar_color?: string | null;
  avatars?: { photo_id?: string | null; photo_path?: string | null }[] | null;
  /** In `donaters.users`: the joint-reservation place, empty for an unanswered invitation. */
  status?: CoReservationStatus | '' | null;
}

export interface GiftTagGradient {
  id: number;
  value: string;
}

/** A gift's tag, with the times renamed as the tag lookups deliver them. */
export interface GiftTagRecord {
  id: number;
  text: string;
  emoji?: string | null;
  gradient?: GiftTagGradient | null;
  createdAt?: string | null;
  updatedAt?: string | null;
}

/** A tag in the server's own field names (the catalogue and the reserved gifts). */
export type ServerGiftTagRecord = Omit<GiftTagRecord, 'createdAt' | 'updatedAt'> & {
  created_at?: string | null;
  updated_at?: string | null;
};

export interface WishlistShortRecord {
  id: number;
  name?: string | null;
  emoji?: string | null;
}

/** The gift record; each document selects its own subset of these fields. */
export interface Wishlists_Product {
  id: number;
  name?: string | null;
  image?: string | null;
  price?: number | null;
  currency?: { id: number; code?: string; name?: string; symbol?: string } | null;
  link?: string | null;
  origin_link?: string | null;
  status?: GqlGiftStatus | null;
  adult?: boolean | null;
  comment?: string | null;
  note?: string | null;
  description?: string | null;
  product_status_id?: number | null;
  coreserv_id?: number | null;
  donaters?: { total?: number | null; users?: UserShortRecord[] | null } | null;
  owner?: UserShortRecord | null;
  wishlists?: WishlistShortRecord[] | null;
  wishlist?: WishlistShortRecord | null;
  /** The list selection's alias of `wishlist`. */
  list?: WishlistShortRecord | null;
  /** Put on by the app after a list page is loaded; the server never sends it. */
  giftTag?: GiftTagRecord;
}

/** One of the user's own gifts that other people reserved. */
export interface ReservedGiftRecord {
  id: number;
  image?: string | null;
  link?: string | null;
  name?: string | null;
  origin_link?: string | null;
  price?: number | null;
  reserved_at?: string | null;
  currency?: { code?: string | null; name?: string | null; symbol?: string | null } | null;
  donaters?:
    | {
        avatar?: string | null;
        avatar_color?: string | null;
        id: number;
        lastname?: string | null;
        name?: string | null;
      }[]
    | null;
  tag?: ServerGiftTagRecord | null;
  wishlists?: WishlistShortRecord[] | null;
}
