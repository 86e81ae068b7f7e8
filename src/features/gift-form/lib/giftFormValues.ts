import { appConfig } from '@/app/config';
import { type ImageLink, type ImageValue } from '@/app/helpers/images';
import { rand } from '@/app/rest';
import { type GiftTagRecord } from '@/features/gifts';

export const GiftConst = {
  ADD_GIFT: 'Добавить подарок',
  FILL_MANUAL: 'Заполнить вручную',
  ADD: 'Добавить',
  EDIT_GIFT: 'Редактировать подарок',
  SAVE: 'Сохранить',
  WISHLIST_VALIDATION_MSG: 'Выберите хотя бы один вишлист',
} as const;

export interface GiftFormValues {
  name?: string;
  price?: number;
  linkInMarket?: string;
  currencyId?: number;
  wishlists?: number[];
  image?: ImageValue | null;
  giftTag?: GiftTagRecord | null;
}

/** What the form hands to its host's save handler. */
export interface SubmittedGiftValues {
  wishlists: number[];
  image: ImageValue;
  name: string;
  linkInMarket?: string;
  price: number;
  currencyId?: number;
}

export const MAX_NUMBER_RANDOM_IMAGES = 20;

// The service keeps its static pictures beside its web pages.
export const PRODUCT_DEFAULT_IMAGES_URL = `${appConfig.MAIN_URL}/images/wishlists/`;

/** "01" to "n-1": a 0 drawn counts as 1, so "01" comes twice as often as each other number. */
export function getRandomIntToString(n: number): string {
  const drawn = rand(0, n - 1) || 1;
  return drawn < 10 ? `0${drawn}` : String(drawn);
}

/** A picture of the service's own, for a gift saved without one. */
export function getDefaultImage(): ImageLink {
  return {
    type: 'url',
    value: `${PRODUCT_DEFAULT_IMAGES_URL}default_pic_${getRandomIntToString(MAX_NUMBER_RANDOM_IMAGES)}.jpg`,
  };
}

/** A tag value of the opening data that names a tag; empty values mean none. */
export const openingTag = (tag?: GiftTagRecord | null): GiftTagRecord | null =>
  tag && typeof tag === 'object' && tag.id ? tag : null;
