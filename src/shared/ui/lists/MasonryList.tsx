import {
  FlashList,
  type FlashListProps,
  type FlashListRef,
  type ListRenderItemInfo,
} from '@shopify/flash-list';
import {
  createContext,
  useCallback,
  useContext,
  useLayoutEffect,
  useMemo,
  useRef,
  type ComponentProps,
  type Ref,
} from 'react';
import { View as RNView, type LayoutChangeEvent, type ListRenderItem } from 'react-native';

import { type BoxProps } from '@/shared/ui/primitives';
import { useAppFrame } from '@/shared/ui/theme';

import {
  FLASH_CELL_STYLE,
  MASONRY_SCROLL_THROTTLE_MS,
  type KitFlashListOwnProps,
} from './flashList';
import { fitColumns } from './cardGrid';
import { distributeMasonry, interleaveColumns, MasonryHeights, type MasonryEntry } from './masonry';
import { useThemedScrollProps, type ThemedScrollProps } from './ThemedList';

type OwnListProps =
  | KitFlashListOwnProps
  | 'keyExtractor'
  | 'masonry'
  | 'optimizeItemArrangement'
  | 'getItemType'
  | 'overrideItemLayout'
  | 'CellRendererComponent';

export type MasonryListProps<T> = ThemedScrollProps &
  Omit<FlashListProps<MasonryEntry<T>>, OwnListProps | keyof BoxProps> & {
    data: readonly T[];
    /** Called as a list calls it; `index` is the cell's position within its column. */
    renderItem?: ListRenderItem<T>;
    numColumns?: number;
    /** Called with the item and its position within its column. */
    keyExtractor?: (item: T, index: number) => string;
    ref?: Ref<FlashListRef<MasonryEntry<T>>>;
  };

// The cells share one list, so a column has no rows of its own to highlight.
const NO_SEPARATORS = {
  highlight: () => undefined,
  unhighlight: () => undefined,
  updateProps: () => undefined,
};

/**
 * Cells of unequal height in columns side by side. The columns are dealt again whenever the data
 * changes, with the heights measured so far; measuring itself never redraws.
 *
 * One virtualised list draws all columns: it places its entries in the columns in turn, and the
 * entries come interleaved column by column, so each cell lands in the column it was dealt to.
 */
export function MasonryList<T>({
  data,
  renderItem,
  numColumns: askedColumns = 2,
  keyExtractor,
  ref,
  ...props
}: MasonryListProps<T>) {
  const numColumns = fitColumns(askedColumns, useAppFrame().width);
  // A new count starts a new table, as the old slots no longer mean the same cells.
  const heights = useMemo(() => new MasonryHeights(numColumns), [numColumns]);
  const entries = useMemo(
    () => interleaveColumns(distributeMasonry(data, numColumns, heights)),
    [data, numColumns, heights],
  );
  const listProps = useThemedScrollProps(props);

  const cells = useMemo(() => ({ entries, heights }), [entries, heights]);

  const renderEntry = useCallback(
    ({ item: entry }: ListRenderItemInfo<MasonryEntry<T>>) =>
      entry.isFiller ? null : (
        <>{renderItem?.({ item: entry.item, index: entry.slot, separators: NO_SEPARATORS })}</>
      ),
    [renderItem],
  );

  // Keys stay apart per column, as they were when each column was a list of its own.
  const entryKey = useCallback(
    (entry: MasonryEntry<T>) =>
      entry.isFiller
        ? `filler:${entry.column}:${entry.slot}`
        : `${entry.column}:${keyExtractor?.(entry.item, entry.slot) ?? entry.slot}`,
    [keyExtractor],
  );

  return (
    <MasonryCells.Provider value={cells}>
      <FlashList<MasonryEntry<T>>
        ref={ref}
        nestedScrollEnabled
        scrollEventThrottle={MASONRY_SCROLL_THROTTLE_MS}
        {...listProps}
        data={entries}
        renderItem={renderEntry}
        keyExtractor={entryKey}
        getItemType={entryType}
        numColumns={numColumns}
        masonry
        // The columns are already dealt: the list must not move cells to its shortest column.
        optimizeItemArrangement={false}
        CellRendererComponent={MasonryCellBox}
      />
    </MasonryCells.Provider>
  );
}

// Fillers draw nothing; kept apart, they are never recycled into a cell or back.
function entryType<T>(entry: MasonryEntry<T>) {
  return entry.isFiller ? 'filler' : 'cell';
}

interface MasonryCellsValue {
  entries: readonly MasonryEntry<unknown>[];
  heights: MasonryHeights;
}

const MasonryCells = createContext<MasonryCellsValue | null>(null);

type CellBoxProps = ComponentProps<typeof RNView> & { index: number };

/**
 * The list's own box around each cell, which also records the height of the cell slot it shows.
 * Reusing the box's layout callback keeps one measured box per cell: on the web every measured
 * box that resizes costs the browser a layout of the page.
 */
function MasonryCellBox({ index, onLayout, ref, style, ...props }: CellBoxProps) {
  const cells = useContext(MasonryCells);
  const entry = cells?.entries[index];
  const column = entry && !entry.isFiller ? entry.column : undefined;
  const slot = entry?.slot;
  const lastHeight = useRef<number | undefined>(undefined);

  // The list reuses a box for another slot; when the new cell is as tall, no layout is reported
  // again, so the height last measured is the new slot's too. A changed height is reported after
  // this and overwrites it.
  useLayoutEffect(() => {
    if (cells && column !== undefined && slot !== undefined && lastHeight.current !== undefined) {
      cells.heights.record(column, slot, lastHeight.current);
    }
  }, [cells, column, slot]);

  const onCellLayout = (event: LayoutChangeEvent) => {
    onLayout?.(event);
    lastHeight.current = event.nativeEvent.layout.height;
    if (cells && column !== undefined && slot !== undefined) {
      cells.heights.record(column, slot, lastHeight.current);
    }
  };
  return <RNView ref={ref} {...props} style={[style, FLASH_CELL_STYLE]} onLayout={onCellLayout} />;
}
