/*
 * Lays out one product of a collection and leaves adding to the caller's handler. The shop address
 * is checked once, and the result decides both whether the link can be pressed and its colour.
 */
import { MarketLink, openableShopLink } from '@/features/gifts';
import {
  BaseButton,
  Card,
  Gallery,
  Html,
  Price,
  scale,
  Text,
  View,
  type ViewProps,
} from '@/shared/ui';

import { priceValue } from '../products/MarketProductPreview';
import { PlusLabelButton } from '../products/PlusLabelButton';

/**
 * Also takes the props of a View, which go to the outer container; the testID is set after them
 * and cannot be replaced. Null is accepted because product fields may be empty: a missing gallery
 * or text drops its block, while an empty gallery array still draws the card.
 */
export type CollectionProductProps = Omit<ViewProps, 'children'> & {
  name?: string | null;
  price?: number | string | null;
  price_prefix?: string | null;
  gallery?: string[] | null;
  linkInMarket?: string | null;
  previewText?: string | null;
  onAddToWishlist: () => void;
};

const GALLERY_HEIGHT = scale(350);
const PLUS_SIZE = scale(18);
/**
 * Widens the touch area around the link, which is just a line of text.
 */
const LINK_SLOP = scale(12);

/** One product of a collection page: name, price, add button, pictures, shop link, text. */
export function CollectionProduct({
  name,
  price,
  price_prefix,
  gallery,
  linkInMarket,
  previewText,
  onAddToWishlist,
  ...props
}: CollectionProductProps) {
  // Tests whether the address can be opened, not merely whether it is present, so an unusable one
  // also greys the link out.
  const hasShopPage = !!openableShopLink(linkInMarket);
  return (
    <View {...props} testID="collection-product">
      <Text variant="h2">{name ?? ''}</Text>
      <Text fontWeight="medium" color="textDescription" marginTop="s">
        Цена:
      </Text>
      <Price variant="h2" price_prefix={price_prefix} value={priceValue(price ?? undefined)} />
      <PlusLabelButton
        plateSize={PLUS_SIZE}
        label="Добавить в вишлист"
        labelColor="textDescription"
        alignSelf="flex-start"
        marginTop="s"
        accessibilityLabel={`Добавить в вишлист: ${name ?? ''}`}
        onPress={onAddToWishlist}
      />
      {gallery ? (
        <Card
          padding={0}
          borderRadius="l"
          marginTop="m"
          overflow="hidden"
          testID="collection-product-gallery"
        >
          <Gallery
            items={gallery}
            height={GALLERY_HEIGHT}
            width="100%"
            accessibilityLabel={`Фотографии: ${name ?? ''}`}
          />
        </Card>
      ) : null}
      <MarketLink
        as={BaseButton}
        url={linkInMarket}
        // Without a shop page there is nowhere to go: the link says so rather than taking a press.
        isDisabled={!hasShopPage}
        alignSelf="flex-start"
        marginTop="m"
        hitSlop={LINK_SLOP}
        accessibilityRole="link"
        accessibilityLabel={`Смотреть в магазине: ${name ?? ''}`}
      >
        <Text color={hasShopPage ? 'primary' : 'textDescription'}>Смотреть в магазине</Text>
      </MarketLink>
      {previewText ? (
        <Text marginTop="m" fontSize={scale(15)} lineHeight={scale(22)}>
          <Html>{previewText}</Html>
        </Text>
      ) : null}
    </View>
  );
}
