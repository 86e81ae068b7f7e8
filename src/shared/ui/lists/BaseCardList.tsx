import { useCallback, type ReactElement } from 'react';
import { type ListRenderItemInfo } from 'react-native';

import { View } from '@/shared/ui/primitives';
import { useTheme } from '@/shared/ui/theme';

import { cardCellWidth, cardGridMargins, cardRowLayout } from './cardGrid';
import { ThemedList, type ThemedListProps } from './ThemedList';

export interface CardRenderInfo<T> {
  item: T;
  height?: number;
}

export type BaseCardListProps<T> = Omit<ThemedListProps<T>, 'data' | 'renderItem'> & {
  items: readonly T[];
  renderCard: (info: CardRenderInfo<T>) => ReactElement | null;
  numColumns?: number;
  /** A fixed card height: the list then places rows by arithmetic instead of measuring them. */
  itemHeight?: number;
  /** Wraps the grid in one more box, for a grid inside another list. */
  isNested?: boolean;
};

/** A grid of equally wide cards whose outer edges line up with the page's content margins. */
export function BaseCardList<T>({
  items,
  renderCard,
  numColumns = 2,
  itemHeight,
  contentContainerStyle,
  isNested = false,
  ...props
}: BaseCardListProps<T>) {
  const { spacing } = useTheme();
  const gap = spacing.xs;

  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<T>) => (
      <View width={cardCellWidth(numColumns)} paddingLeft="xs" paddingBottom="xs">
        {renderCard({ item, height: itemHeight })}
      </View>
    ),
    [numColumns, renderCard, itemHeight],
  );

  const getItemLayout = useCallback(
    (_: unknown, row: number) => cardRowLayout(itemHeight ?? 0, gap, row),
    [itemHeight, gap],
  );

  const list = (
    <ThemedList<T>
      // The list cannot change its column count in place.
      key={numColumns}
      {...props}
      data={items}
      renderItem={renderItem}
      numColumns={numColumns}
      getItemLayout={itemHeight === undefined ? undefined : getItemLayout}
      contentContainerStyle={{
        style: [cardGridMargins(spacing.content, gap), contentContainerStyle?.style],
      }}
    />
  );
  return isNested ? <View>{list}</View> : list;
}
