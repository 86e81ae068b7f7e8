/** A page's payment state; each value equals its key. */
export const EventPaymentStatusEnum = {
  not_paid: 'not_paid',
  paid: 'paid',
  subscription_ended: 'subscription_ended',
  deleted: 'deleted',
} as const;

export type EventPaymentStatus =
  (typeof EventPaymentStatusEnum)[keyof typeof EventPaymentStatusEnum];

/** What the end-of-payment screen reports. */
export const EndPaymentStatusEnum = {
  eventPaymentSuccess: 'eventPaymentSuccess',
  postcardPaymentSuccess: 'postcardPaymentSuccess',
  errorPayment: 'errorPayment',
} as const;

/** The only page type the app makes and lists. */
export const EVENT_PAGE_TYPE = 'persons_event';

/** A guest who accepted a page's invitation. */
export interface EventParticipantRecord {
  uuid: string;
  user_id: number;
  firstname?: string | null;
  secondname?: string | null;
  quiz_uuid?: string | null;
  avatar?: { color?: string | null; image?: string | null } | null;
}

/**
 * One event page. `uuid` addresses updates, payment, cover and participants; `token` is the public
 * id by which it is read and deleted, and the last segment of its link. They are not
 * interchangeable.
 */
export interface EventPageRecord {
  uuid: string;
  token: string;
  status?: EventPaymentStatus | string | null;
  evented_at?: string | null;
  description?: string | null;
  stoplist?: { word?: string[] | null } | null;
  wishlists?: number | null;
  active_blocks?: {
    description?: boolean | null;
    event_date?: boolean | null;
    quiz?: boolean | null;
  } | null;
  subscription_end_at?: string | null;
  main_photo?: string | null;
  participants?: { list?: EventParticipantRecord[] | null; total?: number | null } | null;
}

/** A page in a list. */
export interface EventCardRecord {
  token: string;
  uuid: string;
  main_photo?: string | null;
  status?: string | null;
  wishlist_info?: {
    date?: string | null;
    emoji?: string | null;
    id: number;
    name?: string | null;
    products_total?: number | null;
  } | null;
  [field: string]: unknown;
}

/** A price term of the page type: whole roubles for a number of days. */
export interface EventPageTermRecord {
  cost?: number | null;
  duration?: number | null;
}
