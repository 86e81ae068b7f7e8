/** The shops whose logo a found product wears, by host key, in the order they are tried. */
export const SHOP_HOST_KEYS = [
  'wildberries.ru',
  'megamarket.ru',
  'aliexpress.ru',
  'lamoda.ru',
  'avito.ru',
  'goldapple.ru',
  'ozon.ru',
  'market.yandex.ru',
] as const;

export type ShopHostKey = (typeof SHOP_HOST_KEYS)[number];

function hostOf(link: string): string | null {
  try {
    const url = new URL(link);
    if (url.protocol !== 'http:' && url.protocol !== 'https:') return null;
    return url.hostname.toLowerCase();
  } catch {
    return null;
  }
}

/**
 * The shop of a web link: its host is the shop's host or a sub-domain of it. A look-alike host
 * that only contains a shop's name is no shop, so it never wears a trusted shop's mark.
 */
export function shopOfLink(link: string | null | undefined): ShopHostKey | null {
  if (!link) return null;
  const host = hostOf(link);
  if (!host) return null;
  return SHOP_HOST_KEYS.find((key) => host === key || host.endsWith(`.${key}`)) ?? null;
}
