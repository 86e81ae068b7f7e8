import { useCallback, type ReactElement } from 'react';

import { BaseCardList, ScrollView, useTheme, View, type BaseCardListProps } from '@/shared/ui';

import { type CollectionPreviewRecord } from '../../api/records';
import { COLLECTION_CARD_HEIGHT } from './CollectionCard';
import { CollectionPreview } from './CollectionPreview';

export type CollectionListProps = Omit<
  BaseCardListProps<CollectionPreviewRecord>,
  'items' | 'renderCard' | 'keyExtractor' | 'itemHeight'
> & {
  items: readonly CollectionPreviewRecord[];
  /** "line" draws a horizontal strip of small cards; by default a grid of two columns. */
  variant?: 'line';
  headerBlock?: ReactElement;
  /** Accepted for the callers' sake; the cards open their collection themselves. */
  onGoDetail?: unknown;
};

const keyOf = (item: CollectionPreviewRecord) => String(item.id);

/** Collection cards as a grid, or as a strip that shows only what it is given. */
export function CollectionList({
  items,
  variant,
  headerBlock,
  onGoDetail: _onGoDetail,
  ...props
}: CollectionListProps) {
  const { spacing } = useTheme();
  const renderCard = useCallback(
    ({ item }: { item: CollectionPreviewRecord }) => (
      <CollectionPreview {...item} height={COLLECTION_CARD_HEIGHT} />
    ),
    [],
  );

  if (variant === 'line') {
    return (
      <ScrollView
        horizontal
        style={{ height: 'auto', flexGrow: 0 }}
        contentContainerStyle={{ paddingLeft: spacing.content }}
        testID="collection-line"
      >
        {items.map((item) => (
          <View key={keyOf(item)} marginRight="xs">
            <CollectionPreview {...item} variant="line" />
          </View>
        ))}
      </ScrollView>
    );
  }
  return (
    <BaseCardList<CollectionPreviewRecord>
      {...props}
      items={items}
      renderCard={renderCard}
      itemHeight={COLLECTION_CARD_HEIGHT}
      keyExtractor={keyOf}
      ListHeaderComponent={headerBlock}
    />
  );
}
