/*
 * Lays out one product that its caller has already loaded, from the shop badge down to the add
 * button. The price and the shop address go through the same helpers as the product card, so both
 * places read a missing price or link alike. Adding to a list passes through the auth guard first
 * and then opens the add screen.
 */
import { navigateTo } from '@/app/navigation';
import { useAuthGuard } from '@/features/auth';
import { MarketLink } from '@/features/gifts';
import { Image, Price, scale, Text, View, type ViewProps } from '@/shared/ui';

import { type CatalogId, type CatalogProductRecord } from '../../api/records';
import { MarketBadge } from '../markets/MarketBadge';
import { priceValue, productShopLink } from './MarketProductPreview';
import { PlusLabelButton } from './PlusLabelButton';

/**
 * The view's own `id` is dropped from the props so that the name can carry the product's id
 * instead.
 */
export type ProductDetailsProps = Omit<ViewProps, 'children' | 'id'> & {
  /** The id the screen was opened with. */
  id: CatalogId;
  /**
   * The add button uses the `id` prop, not `product.id`, so the caller must keep the two in step.
   */
  product: CatalogProductRecord;
};

/** One product with its shop, picture, name, price, shop button and add button. */
export function ProductDetails({ id, product, ...props }: ProductDetailsProps) {
  const guard = useAuthGuard();
  const { market } = product;
  // A product without a picture gets no image block here, whereas the card falls back to a
  // placeholder.
  return (
    <View paddingHorizontal="content" paddingBottom="xl" {...props}>
      <MarketBadge variant="main" id={market.id} name={market.name} logo={market.logo} />
      {product.image ? (
        <Image
          source={{ uri: product.image }}
          resizeMode="contain"
          style={{
            width: '100%',
            height: scale(264),
            borderRadius: scale(12),
            marginTop: scale(16),
          }}
          testID="product-image"
        />
      ) : null}
      <Text variant="h2" marginTop="m">
        {product.name}
      </Text>
      <Text variant="t2" color="textDescription" marginTop="s">
        Цена:
      </Text>
      <Price value={priceValue(product.price)} variant="h0" />
      <MarketLink
        url={productShopLink(product)}
        iconRight="ArrowRight"
        marginTop="m"
        accessibilityLabel="Перейти в магазин"
      >
        Перейти в магазин
      </MarketLink>
      <PlusLabelButton
        plateSize={scale(24)}
        label="Добавить в список"
        labelVariant="t1"
        alignSelf="center"
        marginTop="m"
        accessibilityLabel="Добавить в список"
        onPress={() =>
          guard(() =>
            navigateTo('MainWrap', { screen: 'AddMarketProduct', params: { id: Number(id) } }),
          )
        }
      />
    </View>
  );
}
