import {
  anyId,
  at,
  count,
  flag,
  isPlain,
  list,
  maybe,
  optStr,
  record,
  text,
  texts,
} from '@/app/read';

import { type ProUserStatRecord } from '../documents/analytics';
import { type PvzRecord } from '../documents/pvz';

const place = record({
  id: (value: unknown) => anyId(value) ?? null,
  address: text,
  is_active: flag,
  coordinates: maybe(record({ latitude: count, longitude: count })),
  type: maybe(record({ icon: text, id: anyId, title: text }, 'id')),
});

/**
 * A pick-up point, or nothing: a saved point has its id, and a kind with nothing saved (which
 * comes without one) is known by the id of its type. Coordinates are numbers or none.
 */
const readPvz = (value: unknown): PvzRecord | undefined => {
  const read = place(value);
  return read && (read.id !== null || read.type) ? read : undefined;
};

/** A user's pick-up points; nothing until a list came. */
export function readPvzItems(data: unknown): PvzRecord[] | undefined {
  const items = at(data, 'PVZ_GetUserItems', 'items');
  return Array.isArray(items) ? list(readPvz)(items) : undefined;
}

/** The words of a stop list as texts; nothing until a list came. */
export function readStopList(data: unknown, root = 'StopList_Get'): string[] | undefined {
  const entities = at(data, root, 'entities');
  return Array.isArray(entities) ? texts(entities) : undefined;
}

/** The Pro statistics, each a number or none; nothing when no record came. */
export const readProStats = (data: unknown): ProUserStatRecord | undefined =>
  record({ products_donated: count, profile_views: count, wishlists_views: count })(
    at(data, 'Analytics_GetUserStats'),
  );

/** The new cover's link, or nothing. */
export const readCoverLink = (data: unknown): string | undefined =>
  optStr(at(data, 'Pro_UploadCover', 'link'));

/** The `value` of a write's answer as a flag, or nothing. */
export const readWriteValue = (data: unknown, root: string): boolean | undefined => {
  const answer = at(data, root);
  return isPlain(answer) ? (flag(answer.value) ?? undefined) : undefined;
};

/** The payment page of a Pro tariff, or nothing. */
export const readProPaymentLink = (data: unknown): string | undefined =>
  optStr(at(data, 'Pro_Activate', 'payment_link'));
