import { anyId, at, id, isPlain, list, maybe, record, str, text } from '@/app/read';

import {
  type GiftTagGradient,
  type GiftTagRecord,
  type ServerGiftTagRecord,
} from '../documents/records';

const gradient: (value: unknown) => GiftTagGradient | undefined = record({ id, value: str }, 'id');

/** A tag as the lookups give it (times in camelCase), or nothing without its id. */
export const readTag: (value: unknown) => GiftTagRecord | undefined = record(
  {
    id,
    text: str,
    emoji: text,
    gradient: maybe(gradient),
    createdAt: text,
    updatedAt: text,
  },
  'id',
);

/** A tag in the service's own names, or nothing without its id. */
export const readServerTag: (value: unknown) => ServerGiftTagRecord | undefined = record(
  {
    id,
    text: str,
    emoji: text,
    gradient: maybe(gradient),
    created_at: text,
    updated_at: text,
  },
  'id',
);

/** The tag of one gift, or nothing. */
export const readEntityTag = (data: unknown): GiftTagRecord | undefined =>
  readTag(at(data, 'productTagsGetEntityTag', 'tag'));

/**
 * The tags of many gifts by the gift's id as text; an entry without its gift or its tag drops.
 * Nothing when no list came (the lookup then counts as failed).
 */
export function readEntitiesTags(data: unknown): Record<string, GiftTagRecord> | undefined {
  const tags = at(data, 'productTagsGetEntitiesTags', 'tags');
  if (!Array.isArray(tags)) return undefined;
  const byId: Record<string, GiftTagRecord> = {};
  for (const entry of list((value: unknown) => (isPlain(value) ? value : undefined))(tags)) {
    const gift = anyId(entry.entityId);
    const tag = readTag(entry.tag);
    if (gift !== undefined && tag) byId[String(gift)] = tag;
  }
  return byId;
}
