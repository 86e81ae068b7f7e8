/*
 * Lays out the main facts of one gift in a column, with missing values falling back to empty text
 * or no line at all.
 */
import { Image, Price, scale, Text, View, type ViewProps } from '@/shared/ui';

import { type GiftRecord } from '../documents/product';
import { formatUserName } from '../lib/formatUserName';

export type GiftDetailsProps = Omit<ViewProps, 'children'> & { gift: GiftRecord };

/**
 * Height before scaling; it goes through scale() where the picture is drawn.
 */
const PICTURE_HEIGHT = 280;

/** The gift's picture, name, price and whose wish it is. */
export function GiftDetails({ gift, ...layout }: GiftDetailsProps) {
  // May be empty, in which case the line is left out. The check below turns it into a boolean
  // because React Native does not accept a bare string directly inside a View.
  const owner = formatUserName(gift.owner);
  return (
    <View {...layout}>
      <Image
        testID="gift-image"
        source={{ uri: gift.image ?? '' }}
        placeholder
        resizeMode="contain"
        width="100%"
        height={scale(PICTURE_HEIGHT)}
        borderRadius="m"
      />
      <Text variant="h1" marginTop="l">
        {gift.name ?? ''}
      </Text>
      <Price variant="h3" marginTop="s" value={gift.price} currencyId={gift.currency?.id} />
      {!!owner && (
        <Text variant="t1" color="textDescription" marginTop="s">
          {owner}
        </Text>
      )}
    </View>
  );
}
