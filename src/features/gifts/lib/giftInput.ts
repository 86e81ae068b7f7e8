import { getFileToUpload, getImageLink, type ImageValue } from '@/app/helpers/images';

import { type ProductFieldsInput } from '../documents/writes';

/** The gift-form values that creating and changing a whole gift take. */
export interface GiftValues {
  image?: ImageValue | null;
  name?: string;
  price?: number;
  linkInMarket?: string;
  currencyId?: number;
  wishlists?: number[];
}

/**
 * The input of a create or a whole update. A picked picture travels as `file` only, a link as
 * `image` only; `imageRemoved` sends `image` "" so that the server drops the gift's picture.
 */
export function giftInput(values: GiftValues, imageRemoved = false): ProductFieldsInput {
  const input: ProductFieldsInput = {};
  const file = getFileToUpload(values.image);
  const image = imageRemoved ? '' : getImageLink(values.image);
  if (file) input.file = file;
  if (image !== undefined) input.image = image;
  if (values.name !== undefined) input.name = values.name;
  if (values.price !== undefined) input.price = values.price;
  if (values.linkInMarket !== undefined) input.origin_link = values.linkInMarket;
  if (values.currencyId !== undefined) input.currency_id = values.currencyId;
  if (values.wishlists !== undefined) input.wishlists = values.wishlists;
  return input;
}
