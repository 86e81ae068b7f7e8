/*
 * Turns the app's own order and payer data into the JSON bodies the postcard service expects. Both
 * builders are pure and send nothing; the API endpoints call them just before their requests.
 * Links inside the bodies are absolute, built on the web origin.
 */
import { MAIN_URL } from '@/app/config';
import type { Wishlists_Item } from '@/features/wishlists';

import { dottedToIsoDate } from './records';

/** What the creation form hands over for an order. */
export interface PostcardOrderRequest {
  title: string;
  description: string;
  signature: string;
  /** "DD.MM.YYYY", or empty. */
  date: string;
  wishlist: Pick<Wishlists_Item, 'id' | 'name' | 'emoji'>;
  imageId: number | string;
}

/** The payer of an order. */
export interface PostcardPaymentRequest {
  orderId: number | string;
  user: {
    id: number | string;
    email?: string | null;
    name?: string | null;
    lastName?: string | null;
  };
}

export const wishlistLink = (id: number | string) => `${MAIN_URL}/list/${id}`;

/**
 * An empty or malformed date goes out as null instead of failing, so "2024-03-08" is lost here
 * just as "" is. The other fields pass unchanged.
 */
export function postcardOrderBody(request: PostcardOrderRequest) {
  const { wishlist } = request;
  return {
    date: dottedToIsoDate(request.date),
    description: request.description,
    signature: request.signature,
    source_id: request.imageId,
    title: request.title,
    wishlist: {
      emoji: wishlist.emoji,
      id: wishlist.id,
      name: wishlist.name,
      link: wishlistLink(wishlist.id),
    },
  };
}

/**
 * Missing names and email become empty strings rather than the text "null" or "undefined". The
 * user id is sent as a string in `meta`, so 1 becomes "1".
 */
export function postcardPaymentBody({ orderId, user }: PostcardPaymentRequest) {
  return {
    description: `Оплата заказа #${orderId}`,
    meta: { user_id: String(user.id) },
    receipt: { email: user.email ?? '', full_name: `${user.name ?? ''} ${user.lastName ?? ''}` },
    return_url: `${MAIN_URL}/user/${user.id}/postcards`,
  };
}
