import { shopOfLink, type ShopHostKey } from '../../lib/shopHosts';
import {
  AliexpressSvg,
  AvitoSvg,
  GoldenAppleSvg,
  LamodaSvg,
  MegamarketSvg,
  OzonSvg,
  WildberiesSvg,
  YandexMarketSvg,
  type ShopLogo,
} from './shopLogos';

const LOGO_BY_SHOP: Record<ShopHostKey, ShopLogo> = {
  'wildberries.ru': WildberiesSvg,
  'megamarket.ru': MegamarketSvg,
  'aliexpress.ru': AliexpressSvg,
  'lamoda.ru': LamodaSvg,
  'avito.ru': AvitoSvg,
  'goldapple.ru': GoldenAppleSvg,
  'ozon.ru': OzonSvg,
  'market.yandex.ru': YandexMarketSvg,
};

/** The logo of the shop a link leads to, or none for a link of no known shop. */
export function getShopIcon(link: string | null | undefined): ShopLogo | null {
  const shop = shopOfLink(link);
  return shop ? LOGO_BY_SHOP[shop] : null;
}
