/*
 * Shows one found product as a card and turns it into gift form values when its button is pressed.
 * The position in the list, not the link, decides which analytics event is sent and whether the
 * logo is looked up by shop. The card keeps no state; the values leave through onSelectGift.
 */
import { createElement } from 'react';

import { METRICA_EVENT_NAME, metrica } from '@/app/analytics';
import { Button, Image, scale, Text, View } from '@/shared/ui';

import { type GiftFormValues } from '../../lib/giftFormValues';
import { type FoundProductRecord } from '../../lib/foundProducts';
import { getShopIcon } from './getShopIcon';
import { YandexMarketSvg } from './shopLogos';

export interface SearchByLinkGiftProps {
  item: FoundProductRecord;
  /**
   * Zero-based position in the results; 0 has a meaning of its own here.
   */
  index: number;
  onSelectGift: (values: GiftFormValues) => void;
}

/**
 * The box keeps its size even without a logo, so the button beside it stays in the same place on
 * every card.
 */
const LOGO_BOX = scale(36);

/** The form's values for a found product: no wishlist is chosen yet. */
export function giftValuesOf(item: FoundProductRecord): GiftFormValues {
  // A null price becomes undefined, while 0 stays 0. The photo is passed on as a URL, tagged with
  // the type "url".
  return {
    name: item.name,
    price: item.price ?? undefined,
    linkInMarket: item.link,
    image: { type: 'url', value: item.photo },
    currencyId: item.currencyId,
    wishlists: [],
  };
}

/** The price as the card writes it: in roubles, or "-" without one. */
export const cardPrice = (price: FoundProductRecord['price']): string =>
  price ? `${price} ₽` : '-';

/** One found product; the first is the shop's own, the others the marketplace's offers. */
export function SearchByLinkGift({ item, index, onSelectGift }: SearchByLinkGiftProps) {
  // For the first card this is null when the link belongs to no known shop, and the logo box is
  // then left empty.
  const Logo = index === 0 ? getShopIcon(item.link) : YandexMarketSvg;
  const select = () => {
    const values = giftValuesOf(item);
    // Sent before the callback, because in the result sheet the callback replaces the list, and
    // this card with it, by the form.
    metrica.sendMetricaEvent(
      index === 0
        ? METRICA_EVENT_NAME.click_add_gift_myshop
        : METRICA_EVENT_NAME.click_add_gift_yamarket,
    );
    onSelectGift(values);
  };
  return (
    <View
      flexDirection="row"
      borderWidth={1}
      borderColor="gray300"
      borderRadius="m"
      padding="s"
      marginTop="s"
      testID={`found-product-${index}`}
    >
      <Image
        source={{ uri: item.photo }}
        placeholder
        width={72}
        height={72}
        borderRadius="s"
        resizeMode="cover"
      />
      <View marginLeft="s" flexShrink={1}>
        <Text fontWeight="medium" fontSize={14} lineHeight={15.6} style={{ maxWidth: scale(219) }}>
          {item.name}
        </Text>
        <Text fontWeight="bold" fontSize={17} marginTop="xs">
          {cardPrice(item.price)}
        </Text>
        <View flexDirection="row" alignItems="center" marginTop="xs">
          <View width={LOGO_BOX} height={LOGO_BOX} justifyContent="center">
            {Logo && createElement(Logo)}
          </View>
          <Button
            marginLeft="s"
            accessibilityLabel="Выбрать"
            onPress={select}
            style={{ width: scale(105), height: scale(36) }}
          >
            Выбрать
          </Button>
        </View>
      </View>
    </View>
  );
}
