import {
  FlashList,
  type FlashListProps,
  type FlashListRef,
  type ListRenderItemInfo,
} from '@shopify/flash-list';
import { useCallback, type ReactElement, type Ref } from 'react';

import { type BoxProps, View } from '@/shared/ui/primitives';
import { useTheme } from '@/shared/ui/theme';

import { cardGridMargins } from './cardGrid';
import { FLASH_CELL_STYLE, FLASH_SCROLL_THROTTLE_MS, type KitFlashListOwnProps } from './flashList';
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
  numColumns = 2,
  itemHeight,
  contentContainerStyle,
  isNested = false,
  ref,
  ...props
}: BaseCardListProps<T>) {
  const { spacing } = useTheme();
  const gap = spacing.xs;
  const listProps = useThemedScrollProps({
    ...props,
    contentContainerStyle: {
      style: [cardGridMargins(spacing.content, gap), contentContainerStyle?.style],
    },
  });

  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<T>) => (
      <View
        flexGrow={1}
        height={itemHeight === undefined ? undefined : itemHeight + gap}
        paddingLeft="xs"
        paddingBottom="xs"
        style={FLASH_CELL_STYLE}
      >
        {renderCard({ item, height: itemHeight })}
      </View>
    ),
    [renderCard, itemHeight, gap],
  );

  const list = (
    <FlashList<T>
      ref={ref}
      scrollEventThrottle={FLASH_SCROLL_THROTTLE_MS}
      {...listProps}
      data={items}
      renderItem={renderItem}
      numColumns={numColumns}
    />
  );
  return isNested ? <View>{list}</View> : list;
}
