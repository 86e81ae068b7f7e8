import { at, flag, id, list, optStr, record, str, text } from '@/app/read';
import { readServerTag, readTag, type GiftTagRecord } from '@/features/gifts';

import { type TagCatalogRecord, type TagGradientRecord } from '../documents/tags';

const serverTags = list(readServerTag);

/** The tags a user may choose from; nothing until a record of them came. */
export function readTagCatalog(data: unknown): TagCatalogRecord | undefined {
  const catalog = record({ basic: serverTags, user_tags: serverTags })(
    at(data, 'ProductTags_GetTagsList'),
  );
  return catalog;
}

const gradient: (value: unknown) => TagGradientRecord | undefined = record(
  { id, value: str },
  'id',
);

/** The gradients a new tag may take; nothing until a list came. */
export function readTagGradients(data: unknown): TagGradientRecord[] | undefined {
  const gradients = at(data, 'productsTagsGetGradients', 'gradients');
  return Array.isArray(gradients) ? list(gradient)(gradients) : undefined;
}

/** The tag the service made, or nothing without its id. */
export const readCreatedTag = (data: unknown): GiftTagRecord | undefined =>
  readTag(at(data, 'productTagsCreateTag'));

/** The link of a tag to a gift the service made, or nothing without the gift's id. */
export const readAppliedTag = (data: unknown) =>
  record(
    { entityId: optStr, entityType: text, createdAt: text },
    'entityId',
  )(at(data, 'productTagsApplyToEntity'));

/** Whether a removal answered its `value` as done. */
export const readTagRemoved = (data: unknown, root: string): boolean =>
  flag(at(data, root, 'value')) === true;
