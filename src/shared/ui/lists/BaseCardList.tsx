import {
  FlashList,
  type FlashListProps,
  type FlashListRef,
  type ListRenderItemInfo,
} from '@shopify/flash-list';
import { useCallback, useMemo, type ReactElement, type Ref } from 'react';
import { View as RNView, type ViewProps as RNViewProps } from 'react-native';

import { type BoxProps, View } from '@/shared/ui/primitives';
import { useAppFrame, useTheme } from '@/shared/ui/theme';

import { cardGridMargins, fitColumns } from './cardGrid';
import { FLASH_CELL_STYLE, GRID_SCROLL_THROTTLE_MS, type KitFlashListOwnProps } from './flashList';
import { useThemedScrollProps, type ThemedScrollProps } from './ThemedList';

export interface CardRenderInfo<T> {
  item: T;
  height?: number;
}

export type BaseCardListProps<T> = ThemedScrollProps &
  Omit<FlashListProps<T>, KitFlashListOwnProps | keyof BoxProps> & {
    items: readonly T[];
    renderCard: (info: CardRenderInfo<T>) => ReactElement | null;
    numColumns?: number;
    /** A fixed card height: every cell is then as tall, whatever its card draws. */
    itemHeight?: number;
    /** Wraps the grid in one more box, for a grid inside another list. */
    isNested?: boolean;
    ref?: Ref<FlashListRef<T>>;
  };

/**
 * A grid of equally wide cards whose outer edges line up with the page's content margins.
 *
 * The list gives each cell its column's width and stretches the cells of a row to the tallest
 * one; the cell's box only adds the gaps. A grid of a fixed card height has cells of that fixed
 * length, so a card that changes inside never moves the rows below it.
 */
export function BaseCardList<T>({
  items,
  renderCard,
  numColumns: askedColumns = 2,
  itemHeight,
  contentContainerStyle,
  isNested = false,
  ref,
  ...props
}: BaseCardListProps<T>) {
  const { spacing } = useTheme();
  const numColumns = fitColumns(askedColumns, useAppFrame().width);
  const gap = spacing.xs;
  const listProps = useThemedScrollProps({
    ...props,
    contentContainerStyle: {
      style: [cardGridMargins(spacing.content, gap), contentContainerStyle?.style],
    },
  });

  // The list's own box of each cell carries the gaps (and a fixed height): no box of the kit's
  // inside it, one element less that a reused cell draws again for every card.
  const Cell = useMemo(() => {
    const cellStyle = [
      FLASH_CELL_STYLE,
      {
        paddingLeft: gap,
        paddingBottom: gap,
        ...(itemHeight === undefined ? null : { height: itemHeight + gap }),
      },
    ];
    return function Cell({ style, ...cell }: RNViewProps) {
      return <RNView {...cell} style={[style, cellStyle]} />;
    };
  }, [gap, itemHeight]);
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<T>) => renderCard({ item, height: itemHeight }),
    [renderCard, itemHeight],
  );

  const list = (
    <FlashList<T>
      ref={ref}
      scrollEventThrottle={GRID_SCROLL_THROTTLE_MS}
      {...listProps}
      data={items}
      renderItem={renderItem}
      CellRendererComponent={Cell}
      numColumns={numColumns}
    />
  );
  return isNested ? <View>{list}</View> : list;
}
