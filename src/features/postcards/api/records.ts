import { MAIN_URL } from '@/app/config';

/** One postcard order as the app holds it. */
export interface PostcardRecord {
  /** The order's id, in the form the service sends it. */
  id: number | string;
  title: string;
  imageUrl: string;
  /** "DD.MM.YYYY"; absent when the postcard has no date. */
  date?: string;
  user: { name: string; avatarColor?: string; avatarUrl?: string };
  /** The wishlist the card's QR code leads to. */
  wishlist?: PostcardWishlist;
  description: string;
  signature: string;
}

export interface PostcardWishlist {
  id: number | string;
  name: string;
  emoji?: string;
}

/** A background a postcard can be printed on. */
export interface PostcardImageRecord {
  id: number | string;
  url: string;
}

type Raw = Record<string, unknown>;

const isObject = (value: unknown): value is Raw =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

const isId = (value: unknown): value is number | string =>
  (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && !!value);

const ISO_DATE = /^(\d{4})-(\d{2})-(\d{2})/;
const DOTTED_DATE = /^(\d{2})\.(\d{2})\.(\d{4})$/;

/** "2024-03-08" (a time may follow) → "08.03.2024"; nothing for an empty or unreadable date. */
export function isoToDottedDate(value: unknown): string | undefined {
  const match = typeof value === 'string' ? ISO_DATE.exec(value.trim()) : null;
  if (!match) return undefined;
  const [, year, month, day] = match;
  return `${day}.${month}.${year}`;
}

/** "08.03.2024" → "2024-03-08"; null for an empty or unreadable date. */
export function dottedToIsoDate(value: string | null | undefined): string | null {
  const match = value ? DOTTED_DATE.exec(value.trim()) : null;
  if (!match) return null;
  const [, day, month, year] = match;
  return `${year}-${month}-${day}`;
}

/** A list in the payload, as it is or under `key`; an answer of another shape gives none. */
export function payloadList(payload: unknown, key: string): unknown[] {
  if (Array.isArray(payload)) return payload;
  const list = isObject(payload) ? payload[key] : undefined;
  return Array.isArray(list) ? list : [];
}

function transformWishlist(raw: unknown): PostcardWishlist | undefined {
  if (!isObject(raw) || !isId(raw.id)) return undefined;
  const emoji = typeof raw.emoji === 'string' && raw.emoji !== '' ? raw.emoji : undefined;
  return { id: raw.id, name: text(raw.name), ...(emoji ? { emoji } : {}) };
}

/** One order of the service; an order without its postcard cannot be drawn and gives nothing. */
export function transformPostcard(raw: unknown): PostcardRecord | undefined {
  if (!isObject(raw) || !isId(raw.id) || !isObject(raw.postcard)) return undefined;
  const card = raw.postcard;
  const date = isoToDottedDate(card.date);
  const wishlist = transformWishlist(card.wishlist);
  return {
    id: raw.id,
    title: text(card.title),
    imageUrl: `${MAIN_URL}${text(card.image_path)}`,
    ...(date ? { date } : {}),
    user: {
      name: text(raw.username),
      avatarColor: text(card.avatar_color) || undefined,
      avatarUrl: text(card.avatar) || undefined,
    },
    ...(wishlist ? { wishlist } : {}),
    description: text(card.description),
    signature: text(card.signature),
  };
}

/** The payload's orders, in the service's order. */
export function transformGetPostcardListResponse(payload: unknown): PostcardRecord[] {
  return payloadList(payload, 'orders')
    .map(transformPostcard)
    .filter((record): record is PostcardRecord => record !== undefined);
}

/** The payload's backgrounds, each with the address of its preview picture. */
export function transformGetPostcardImageListResponse(payload: unknown): PostcardImageRecord[] {
  return payloadList(payload, 'sources').flatMap((raw) =>
    isObject(raw) && isId(raw.id) ? [{ id: raw.id, url: `${MAIN_URL}${text(raw.path)}/prev` }] : [],
  );
}
