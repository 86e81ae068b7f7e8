import {
  Card,
  CardMainButton,
  PressableCard,
  scale,
  SkeletonImage,
  Text,
  View,
  type ViewProps,
} from '@/shared/ui';

import { ProductCountBadge } from './ProductCountBadge';

export const COLLECTION_CARD_HEIGHT = scale(172);

export type CollectionCardProps = Omit<ViewProps, 'children' | 'id'> & {
  name: string;
  image?: string | null;
  productCount?: number | null;
  onPress: () => void;
};

/**
 * The dark card of a collection: its picture under a skeleton until it has drawn, and above them
 * the name and the product count. A missing or failed picture gives way to the service's
 * placeholder picture, so that no card is a bare dark square; a collection without products shows no
 * count. The name is the card's button.
 */
export function CollectionCard({
  name,
  image,
  productCount,
  onPress,
  ...props
}: CollectionCardProps) {
  return (
    <PressableCard borderRadius="m" onPress={onPress} testID="collection-card" {...props}>
      <Card
        theme="dark"
        flex={1}
        minHeight={COLLECTION_CARD_HEIGHT}
        overflow="hidden"
        justifyContent="flex-end"
        paddingHorizontal="s"
        paddingVertical="s"
      >
        <SkeletonImage
          source={image ? { uri: image } : null}
          placeholder
          resizeMode="cover"
          opacity={0.6}
          testID="collection-picture"
        />
        {productCount ? (
          <View position="absolute" top={scale(8)} right={scale(8)}>
            <ProductCountBadge count={productCount} />
          </View>
        ) : null}
        <CardMainButton accessibilityLabel={`Подборка: ${name}`}>
          <Text variant="h5">{name}</Text>
        </CardMainButton>
      </Card>
    </PressableCard>
  );
}
