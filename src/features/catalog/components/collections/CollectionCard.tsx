import { useState } from 'react';
import { runOnJS, useSharedValue, withTiming } from 'react-native-reanimated';

import {
  BaseButton,
  Card,
  EventImageSkeleton,
  Image,
  scale,
  Text,
  View,
  type ViewProps,
} from '@/shared/ui';

import { ProductCountBadge } from './ProductCountBadge';

export const COLLECTION_CARD_HEIGHT = scale(172);
const FADE_MS = 200;

export type CollectionCardProps = Omit<ViewProps, 'children' | 'id'> & {
  name: string;
  image?: string | null;
  productCount?: number | null;
  onPress: () => void;
};

/**
 * The dark card of a collection: its picture, name and product count, under a skeleton until
 * the picture has loaded. A card whose picture is missing or does not load stays covered.
 */
export function CollectionCard({
  name,
  image,
  productCount,
  onPress,
  ...props
}: CollectionCardProps) {
  const opacity = useSharedValue(1);
  const [isSkeletonShown, setSkeletonShown] = useState(true);
  const hide = () => setSkeletonShown(false);
  const onLoad = () => {
    opacity.set(
      withTiming(0, { duration: FADE_MS }, (finished) => {
        if (finished) runOnJS(hide)();
      }),
    );
  };
  return (
    <BaseButton
      accessibilityRole="button"
      accessibilityLabel={`Подборка: ${name}`}
      borderRadius="m"
      onPress={onPress}
      {...props}
    >
      <Card
        theme="dark"
        flex={1}
        minHeight={COLLECTION_CARD_HEIGHT}
        overflow="hidden"
        justifyContent="flex-end"
        paddingHorizontal="s"
        paddingVertical="s"
      >
        {image ? (
          <Image
            source={{ uri: image }}
            resizeMode="cover"
            position="absolute"
            top={0}
            left={0}
            right={0}
            bottom={0}
            opacity={0.6}
            onLoad={onLoad}
            testID="collection-picture"
          />
        ) : null}
        {productCount ? (
          <View position="absolute" top={scale(8)} right={scale(8)}>
            <ProductCountBadge count={productCount} />
          </View>
        ) : null}
        <Text variant="h5">{name}</Text>
        {isSkeletonShown ? <EventImageSkeleton opacity={opacity} /> : null}
      </Card>
    </BaseButton>
  );
}
