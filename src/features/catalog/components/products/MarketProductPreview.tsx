import { appConfig } from '@/app/config';
import { METRICA_EVENT_NAME } from '@/app/analytics';
import { navigateTo } from '@/app/navigation';
import { useAuthGuard } from '@/features/auth';
import {
  GiftAddToWishListBtn,
  GiftName,
  GiftPreviewImageContainer,
  GiftPrice,
  MarketLink,
} from '@/features/gifts';
import {
  CardMainButton,
  PressableCard,
  useStableCallback,
  type PressableCardProps,
} from '@/shared/ui';

import { type CatalogId, type CatalogProductRecord } from '../../api/records';
import { MarketBadge } from '../markets/MarketBadge';

/** The service's picture for a product that has none, on its image host. */
export const productPlaceholderUri = () =>
  `${appConfig.IMAGES_ORIGIN}/images/image-placeholder.png`;

/** The shop button opens `link`, or the product's own address when `link` is empty. */
export const productShopLink = ({
  link,
  origin_link,
}: Pick<CatalogProductRecord, 'link' | 'origin_link'>) => link || origin_link || undefined;

export const priceValue = (price: CatalogProductRecord['price']) =>
  price === undefined || price === null || price === '' ? null : Number(price);

const AT_FOOT = { marginTop: 'auto' } as const;

export type MarketProductPreviewProps = Pick<
  CatalogProductRecord,
  'name' | 'previewImage' | 'price' | 'link' | 'origin_link' | 'market'
> &
  Omit<PressableCardProps, 'children' | 'onPress'> & {
    idProduct: CatalogId;
    showMarketBadge?: boolean;
    onGoDetail?: () => void;
    onGoMarket?: () => void;
    onPress?: () => void;
  };

/**
 * A product card: its name is the card's button, and its badge, add button and shop button take
 * their own presses beside it.
 */
export function MarketProductPreview({
  idProduct,
  name,
  previewImage,
  price,
  link,
  origin_link,
  market,
  showMarketBadge = true,
  onGoDetail,
  onGoMarket,
  onPress,
  ...props
}: MarketProductPreviewProps) {
  const guard = useAuthGuard();
  // Handlers of fixed identity: a cell that shows another product keeps its buttons as they are.
  const openDetail = useStableCallback(() => {
    onPress?.();
    if (onGoDetail) onGoDetail();
    // The shop's id is part of the product's address ("store/<shop>/product/<id>").
    else
      navigateTo('MainWrap', { screen: 'Product', params: { id: idProduct, marketId: market.id } });
  });
  const openMarket = useStableCallback(() => {
    if (onGoMarket) onGoMarket();
    else navigateTo('MainWrap', { screen: 'Market', params: { id: Number(market.id) } });
  });
  const addToWishlist = useStableCallback(() =>
    guard(() =>
      navigateTo('MainWrap', {
        screen: 'AddMarketProduct',
        params: {
          id: Number(idProduct),
          metricaEventName: METRICA_EVENT_NAME.add_present_vitrina,
        },
      }),
    ),
  );
  return (
    // The card's surface is its panel too: one box less in every cell of a product grid.
    <PressableCard
      themeType="primary"
      borderRadius="m"
      paddingHorizontal="s"
      paddingVertical="m"
      onPress={openDetail}
      testID={`product-card-${idProduct}`}
      {...props}
    >
      {showMarketBadge ? (
        <MarketBadge
          variant="list"
          id={market.id}
          name={market.name}
          logo={market.logo}
          marginBottom="xs"
          onPress={openMarket}
        />
      ) : null}
      <GiftPreviewImageContainer image={previewImage || productPlaceholderUri()} />
      <CardMainButton accessibilityLabel={`Товар ${name}`} marginTop="xs">
        <GiftName name={name} />
      </CardMainButton>
      {/* The price and the buttons under it keep to the card's foot, in a row of unequal names. */}
      <GiftPrice price={priceValue(price)} style={AT_FOOT} />
      <GiftAddToWishListBtn title="Добавить в вишлист" marginTop="xs" onPress={addToWishlist} />
      <MarketLink
        url={productShopLink({ link, origin_link })}
        kind="secondary"
        size="xs"
        width="100%"
        marginTop="xs"
        accessibilityLabel="Перейти в магазин"
      >
        Перейти в магазин
      </MarketLink>
    </PressableCard>
  );
}
