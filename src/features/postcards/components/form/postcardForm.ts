/*
 * Holds the data side of the postcard form: its values, their defaults, the validation rules and
 * the date as the order needs it. Starting values are the defaults with the opener's data on top;
 * the schema then judges the edited values, and isoOrderDate turns the date and its tick box into
 * one value for the order.
 */
import { v } from '@/app/helpers/validation';
import type { Wishlists_Item } from '@/features/wishlists';

import { dottedToIsoDate } from '../../api/records';
import type { PostcardImageRecord } from '../../api/records';

export interface PostcardFormValues {
  title: string;
  description: string;
  /** "DD.MM.YYYY", or absent. */
  date?: string;
  wishlist?: number;
  signature: string;
  image?: PostcardImageRecord;
  /**
   * Governs whether `date` goes with the order; unticking keeps the text in the form.
   */
  isDateEnabled: boolean;
  /**
   * The record behind `wishlist`, kept for the preview. The two must be set together.
   */
  wishlistData?: Wishlists_Item;
  email: string;
  agreement: boolean;
}

/**
 * A function, so each form and each reset gets a fresh object.
 */
export const postcardFormDefaults = (): PostcardFormValues => ({
  title: '',
  description: '',
  date: undefined,
  wishlist: undefined,
  signature: '',
  image: undefined,
  isDateEnabled: false,
  wishlistData: undefined,
  email: '',
  agreement: false,
});

/** The defaults overlaid with what the opener handed over. */
export const startingValues = (initialData?: unknown): PostcardFormValues => ({
  ...postcardFormDefaults(),
  ...(typeof initialData === 'object' && initialData !== null
    ? (initialData as Partial<PostcardFormValues>)
    : {}),
});

/**
 * Anything that is not a string becomes ''.
 */
const trimmed = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

export const postcardTransforms = {
  title: trimmed,
  description: trimmed,
  signature: trimmed,
};

/** The rules of the form; the e-mail and the consent are asked only of a user without an e-mail. */
export function createPostcardSchema(hasEmail: boolean) {
  // Lengths count after trimming: a title of ' ab ' has 2 characters and fails the minimum of 3.
  const shape = {
    title: v
      .string()
      .trim()
      .required()
      .min(3, 'Заголовок должен содержать 3 и более символов')
      .max(48, 'Заголовок должен содержать 48 и менее символов'),
    description: v
      .string()
      .trim()
      .required()
      .min(3, 'Описание должно содержать 3 и более символов')
      .max(140, 'Описание должно содержать 140 и менее символов'),
    date: v.string(),
    wishlist: v.number().required(),
    signature: v
      .string()
      .min(3, 'Подпись должна содержать 3 и более символов')
      .max(32, 'Подпись должна содержать 32 и менее символов'),
  };
  if (hasEmail) return v.object(shape);
  return v.object({
    ...shape,
    email: v.string().required().email(),
    agreement: v.boolean().oneOf([true], 'Требуется согласие'),
  });
}

/** The date goes with the order only while its box is ticked. */
export const orderDate = ({
  isDateEnabled,
  date,
}: Pick<PostcardFormValues, 'isDateEnabled' | 'date'>) => (isDateEnabled && date ? date : '');

/**
 * An unticked box or a missing date reaches dottedToIsoDate as ''.
 */
export const isoOrderDate = (values: Pick<PostcardFormValues, 'isDateEnabled' | 'date'>) =>
  dottedToIsoDate(orderDate(values));
