import { num } from '@/app/read';

import type { MarketProductData } from '../api/giftApi';
import type { YandexItemRecord } from '../documents/yandex';

/** A product found by link, as the results screen lists it. */
export interface FoundProductRecord {
  name: string;
  price?: number | null;
  photo: string;
  link: string;
  currencyId?: number;
}

/** The shop's own product behind the link. */
export interface ShopProduct {
  name: string;
  price: number;
  photo: string;
}

/** How many marketplace offers follow the shop's product. */
export const MARKET_OFFERS_KEPT = 3;

/** The shop's product of a lookup answer; an answer without a name found nothing. */
export function shopProductOf(answer: MarketProductData | null | undefined): ShopProduct | null {
  if (!answer || typeof answer.name !== 'string' || !answer.name) return null;
  return {
    name: answer.name,
    // The service sends the cost as a number or as its digits.
    price: num(answer.cost),
    photo: typeof answer.image === 'string' ? answer.image : '',
  };
}

/** The first offers of a search answer; a missing list is none. */
export function keptOffers(items: YandexItemRecord[] | null | undefined): YandexItemRecord[] {
  return Array.isArray(items) ? items.slice(0, MARKET_OFFERS_KEPT) : [];
}

// An empty text is a link of its own: only null and a missing value pass to the next.
const firstGiven = (...links: (string | null | undefined)[]): string =>
  links.find((link): link is string => link !== null && link !== undefined) ?? '';

/** The shop's product first, then the offers in the service's order, all in one currency. */
export function foundProducts(
  shop: ShopProduct | null,
  offers: YandexItemRecord[],
  searchedLink: string | undefined,
  currencyId: number | undefined,
): FoundProductRecord[] {
  const first: FoundProductRecord[] = shop
    ? [{ ...shop, link: firstGiven(searchedLink), currencyId }]
    : [];
  return first.concat(
    offers.map((item) => ({
      name: item.name ?? '',
      price: item.price,
      photo: item.photo ?? '',
      link: firstGiven(item.partner_link_short, item.partner_link, searchedLink),
      currencyId,
    })),
  );
}
