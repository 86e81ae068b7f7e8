import { useCallback, useMemo, type Ref } from 'react';
import {
  type FlatList,
  type LayoutChangeEvent,
  type ListRenderItem,
  type ListRenderItemInfo,
} from 'react-native';

import { View } from '@/shared/ui/primitives';

import { distributeMasonry, MasonryHeights } from './masonry';
import { ThemedList, type ThemedListProps } from './ThemedList';

/** One column of the masonry: an equal share of the row, scrolling with the outer list. */
export function MasonryColumn<T>(props: ThemedListProps<T>) {
  return <ThemedList<T> flexGrow={1} flexShrink={1} flexBasis={1} {...props} />;
}

export type MasonryListProps<T> = Omit<
  ThemedListProps<string>,
  'data' | 'renderItem' | 'keyExtractor' | 'numColumns' | 'ref'
> & {
  data: readonly T[];
  /** Called as a list calls it; `index` is the cell's position within its column. */
  renderItem?: ListRenderItem<T>;
  numColumns?: number;
  /** Given to each column's list: the item and its position within the column. */
  keyExtractor?: (item: T, index: number) => string;
  ref?: Ref<FlatList<string>>;
};

/**
 * Cells of unequal height in columns side by side. The columns are dealt again whenever the data
 * changes, with the heights measured so far; measuring itself never redraws.
 */
export function MasonryList<T>({
  data,
  renderItem,
  numColumns = 2,
  keyExtractor,
  ...props
}: MasonryListProps<T>) {
  // A new count starts a new table, as the old slots no longer mean the same cells.
  const heights = useMemo(() => new MasonryHeights(numColumns), [numColumns]);
  const columns = useMemo(
    () => distributeMasonry(data, numColumns, heights),
    [data, numColumns, heights],
  );
  const columnKeys = useMemo(() => columns.map((_, k) => String(k)), [columns]);
  const cellRenderers = useMemo(
    () => columnKeys.map((_, k) => measuredCell(k, heights, renderItem)),
    [columnKeys, heights, renderItem],
  );

  const renderColumn = useCallback(
    ({ item: key }: ListRenderItemInfo<string>) => (
      <MasonryColumn<T>
        key={key}
        data={columns[Number(key)]}
        keyExtractor={keyExtractor}
        renderItem={cellRenderers[Number(key)]}
      />
    ),
    [columns, keyExtractor, cellRenderers],
  );

  return (
    <ThemedList<string>
      // The list cannot change its column count in place.
      key={numColumns}
      nestedScrollEnabled
      {...props}
      data={columnKeys}
      keyExtractor={columnKey}
      renderItem={renderColumn}
      numColumns={numColumns}
      extraData={columns}
    />
  );
}

function columnKey(key: string) {
  return key;
}

function measuredCell<T>(
  column: number,
  heights: MasonryHeights,
  renderItem?: ListRenderItem<T>,
): ListRenderItem<T> {
  return function renderMeasured(info: ListRenderItemInfo<T>) {
    const onLayout = (event: LayoutChangeEvent) =>
      heights.record(column, info.index, event.nativeEvent.layout.height);
    return <View onLayout={onLayout}>{renderItem?.(info)}</View>;
  };
}
