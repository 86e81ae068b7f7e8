import { at, flag, id, num } from '@/app/read';

/** The id of the gift a write made or changed: a record id, or nothing (no gift to open). */
export const readWrittenGiftId = (data: unknown, root: string): number | undefined =>
  id(at(data, root, 'id'));

/** Whether a write answered `value: true`, the only answer that counts as done. */
export const readWriteDone = (data: unknown, root: string): boolean =>
  flag(at(data, root, 'value')) === true;

/** How many gifts match a status filter: a number, 0 when none came. */
export const readGiftsTotal = (data: unknown): number =>
  num(at(data, 'Wishlists_Products', 'total_detail', 'total'));
