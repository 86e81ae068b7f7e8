/*
 * Renders a heading and one card per product, passing on the selection callback unchanged. Each
 * card receives its array index and treats index 0 differently, so sorting or filtering here would
 * change logos and analytics events. The index in the key keeps keys distinct when two products
 * share a link.
 */
import { Text, View } from '@/shared/ui';

import { type GiftFormValues } from '../../lib/giftFormValues';
import { type FoundProductRecord } from '../../lib/foundProducts';
import { SearchByLinkGift } from './SearchByLinkGift';

export interface SearchByLinkGiftListProps {
  products: FoundProductRecord[];
  onSelectGift: (values: GiftFormValues) => void;
}

/** What the lookup found, in its order. */
export function SearchByLinkGiftList({ products, onSelectGift }: SearchByLinkGiftListProps) {
  return (
    <View paddingHorizontal="content">
      <Text fontWeight="bold" fontSize={20} lineHeight={24}>
        Результаты поиска
      </Text>
      {products.map((item, index) => (
        <SearchByLinkGift
          key={`${index}-${item.link}`}
          item={item}
          index={index}
          onSelectGift={onSelectGift}
        />
      ))}
    </View>
  );
}
