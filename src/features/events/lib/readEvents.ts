import { at, count, flag, id, list, maybe, optStr, record, text } from '@/app/read';

import {
  type EventCardRecord,
  type EventPageRecord,
  type EventParticipantRecord,
} from '../documents/records';
import { readParticipant } from './readEvent';

/** How many pages the user has, or nothing when no number came. */
export const readEventsTotal = (data: unknown): number | undefined =>
  count(at(data, 'Events_List', 'total')) ?? undefined;

const wishlistInfo = record(
  { id, date: text, emoji: text, name: text, products_total: count },
  'id',
);

const card = record(
  {
    token: optStr,
    uuid: optStr,
    wishlist_info: maybe(wishlistInfo),
    address: text,
    created_at: text,
    description: text,
    evented_at: text,
    gallery: (value: unknown) => value ?? null,
    is_draft: flag,
    main_photo: text,
    name1: text,
    name2: text,
    status: text,
    subscription_end_at: text,
    title: text,
    type: text,
    fundraising_url: text,
  },
  'token',
);

/** A page of the list is one with its token and its uuid; a status stays as the text it came as. */
const eventCard = (value: unknown): EventCardRecord | undefined => {
  const read = card(value);
  return read?.uuid ? (read as EventCardRecord) : undefined;
};

/** The user's pages as the list shows them, and their total when one came. */
export const readEventCards = (data: unknown): { total?: number; events: EventCardRecord[] } => ({
  total: readEventsTotal(data),
  events: list(eventCard)(at(data, 'Events_List', 'events')),
});

/** The first price term of the page type: a cost and a duration that are numbers, or nothing. */
export function readEventTerm(data: unknown): { cost?: number; duration?: number } {
  const terms = at(data, 'Events_Type', 'terms');
  const term = Array.isArray(terms) ? terms.find((one) => one !== null) : undefined;
  return {
    cost: count(at(term, 'cost')) ?? undefined,
    duration: count(at(term, 'duration')) ?? undefined,
  };
}

/** The address of the payment page, or nothing when none came as text. */
export const readPaymentUrl = (data: unknown): string | undefined =>
  optStr(at(data, 'Events_GetPayment', 'url'));

/** The new page's uuid and its other fields as texts; nothing without a uuid. */
export const readCreatedEvent = record(
  { uuid: optStr, address: text, name1: text, name2: text, evented_at: text },
  'uuid',
);

const words = (value: unknown) =>
  list((word: unknown) => (typeof word === 'string' ? word : undefined))(value);

/** What an update of a page answered, its fields read as the page's; nothing when no record came. */
export const readUpdatedEvent = (data: unknown): Partial<EventPageRecord> | undefined =>
  record({
    status: text,
    evented_at: text,
    main_photo: text,
    description: text,
    stoplist: maybe(record({ word: words })),
    active_blocks: maybe(record({ description: flag, quiz: flag })),
  })(at(data, 'Events_UpdateEvent'));

/** The link of an uploaded cover, or nothing. */
export const readUploadedLink = (data: unknown): string | undefined =>
  optStr(at(data, 'Events_UploadFile', 'link'));

/** The guest the service added, or nothing without its uuid. */
export const readCreatedParticipant = (data: unknown): EventParticipantRecord | undefined =>
  readParticipant(at(data, 'Events_CreateParticipant'));

/** Whether the service says it did what a `{ value }` answer reports: true alone is success. */
export const readDone = (data: unknown, root: string): boolean | undefined =>
  flag(at(data, root, 'value')) ?? undefined;

/** The event page's id of a wishlist, as the text it came as (a list without one answers ""). */
export const readWishlistEventId = (data: unknown): string | undefined =>
  text(at(data, 'Wishlists_Item', 'event_id')) ?? undefined;
