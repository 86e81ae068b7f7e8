/*
 * Draws the product part of the gift form when its fields can't be edited: title, picture, name,
 * price and shop link. It works from its props alone and changes nothing in the form.
 */
import { type ImageValue } from '@/app/helpers/images';
import { MarketLink, openableShopLink } from '@/features/gifts';
import { Heading, Image, Price, Text, View } from '@/shared/ui';

import { getImagePickerBase64Url, isUrl } from '@/app/helpers/images';

/**
 * An image given by address is used directly, and a picked one is turned into a base64 address. No
 * image gives undefined, which the Image below receives as an empty uri.
 */
const uriOf = (image?: ImageValue | null) =>
  image ? (isUrl(image) ? image.value : getImagePickerBase64Url(image)) : undefined;

/** A product shown as it is: only its wishlists and tag are chosen. */
export function GiftFormReadOnlyTop({
  title,
  values,
  link,
  currencyId,
}: {
  title?: string;
  currencyId?: number;
  values: { image?: ImageValue | null; name?: string; price?: number; linkInMarket?: string };
  link?: string;
}) {
  // An empty link falls back to the product's own address too, which ?? would not do. The same
  // value feeds the press target and the disabled check, so the two can't disagree.
  const shopLink = link || values.linkInMarket;
  return (
    <View>
      <Heading variant="h1" marginBottom="m">
        {title}
      </Heading>
      <View width="100%" aspectRatio={2} borderRadius="m" overflow="hidden">
        <Image
          source={{ uri: uriOf(values.image) ?? '' }}
          placeholder
          resizeMode="contain"
          style={{ width: '100%', height: '100%' }}
        />
      </View>
      <Text variant="h2" marginTop="m">
        {values.name ?? ''}
      </Text>
      <View flexDirection="row" alignItems="center" marginTop="xs">
        <Text variant="t1X" fontWeight="bold" marginRight="x3s">
          Цена:
        </Text>
        <Price value={values.price} currencyId={currencyId} variant="t1X" />
      </View>
      <MarketLink
        url={shopLink}
        // A product without a shop page has nowhere to go: the link says so rather than take a press.
        isDisabled={!openableShopLink(shopLink)}
        isModal
        marginTop="m"
        kind="secondary"
        iconRight="ArrowRight"
        accessibilityLabel="Перейти в магазин"
      >
        Перейти в магазин
      </MarketLink>
    </View>
  );
}
