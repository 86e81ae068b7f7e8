/*
 * Shows a collection as a full card or as a small strip card, and opens it when pressed. Both
 * forms share one handler, which rebuilds the record from the props and passes it to
 * openCollection, where the events are reported and the screen is chosen.
 */
import { metrica } from '@/app/analytics';
import { navigateTo } from '@/app/navigation';
import { BaseButton, Image, scale, Text, View, type ViewProps } from '@/shared/ui';

import { type CollectionPreviewRecord } from '../../api/records';
import { collectionEventNames, isMarketCollectionPreview } from '../../lib/collections';
import { CollectionCard } from './CollectionCard';

export type CollectionPreviewProps = CollectionPreviewRecord &
  Omit<ViewProps, 'children' | 'id'> & { variant?: 'line' };

/** Reports the press and opens the collection's screen: a shop's or a public one. */
export function openCollection(record: CollectionPreviewRecord): void {
  // One press may report several events, and they are sent before the navigation starts.
  for (const name of collectionEventNames(record)) metrica.sendMetricaEvent(name);
  // The check also narrows the type, which is what lets market.id be read without a test for null.
  if (isMarketCollectionPreview(record)) {
    navigateTo('MainWrap', {
      screen: 'MarketCollection',
      params: { id: record.id, marketId: record.market.id },
    });
  } else {
    navigateTo('MainWrap', { screen: 'PromoCollection', params: { slug: record.slug ?? '' } });
  }
}

/**
 * Of the 130 units of height the picture takes 81, leaving 49 for the top margin and up to three
 * lines of name.
 */
const LINE_WIDTH = scale(90);
const LINE_HEIGHT = scale(130);
const LINE_PICTURE_HEIGHT = scale(81);

/** One collection card; "line" is the small card of a horizontal strip. */
export function CollectionPreview({
  id,
  name,
  previewImage,
  productCount,
  slug,
  market,
  variant,
  ...props
}: CollectionPreviewProps) {
  // Gathered again because the fields were taken out of the props, which leaves the rest to be
  // spread on the view.
  const record = { id, name, previewImage, productCount, slug, market };
  const onPress = () => openCollection(record);
  // The spread comes last in both forms, so a caller's height or onPress wins over the one set
  // here.
  if (variant !== 'line') {
    return (
      <CollectionCard
        name={name}
        image={previewImage}
        productCount={productCount}
        onPress={onPress}
        {...props}
      />
    );
  }
  return (
    <BaseButton
      accessibilityRole="button"
      accessibilityLabel={`Подборка: ${name}`}
      width={LINE_WIDTH}
      height={LINE_HEIGHT}
      onPress={onPress}
      {...props}
    >
      <View
        height={LINE_PICTURE_HEIGHT}
        borderWidth={1}
        borderColor="gray300"
        borderRadius="m"
        overflow="hidden"
      >
        <Image
          source={{ uri: previewImage ?? '' }}
          resizeMode="cover"
          width="100%"
          height="100%"
          borderRadius="s"
        />
      </View>
      <Text variant="t5" numberOfLines={3} marginTop="x3s">
        {name}
      </Text>
    </BaseButton>
  );
}
