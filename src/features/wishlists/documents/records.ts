import { type UserShortRecord, type Wishlists_Product } from '@/features/gifts';

import { type AccessValue } from '../lib/access';

/** The wishlist record; each document selects its own subset. */
export interface Wishlists_Item {
  id: number;
  name?: string | null;
  access?: AccessValue | null;
  co_authors?: { total?: number | null; users?: UserShortRecord[] | null } | null;
  date?: string | null;
  emoji?: string | null;
  event_id?: string | null;
  owner?: UserShortRecord | null;
  privacy_level?: AccessValue | '' | null;
  /** The mutations' alias of `privacy_level`. */
  privacyLevel?: AccessValue | '' | null;
  products?: Partial<Wishlists_Product>[] | null;
  products_total?: number | null;
  restricted_users?: { ids?: number[] | null } | null;
  /** The mutations' alias of `restricted_users`. */
  restrictedUsers?: { ids?: number[] | null } | null;
  role?: string | null;
}
