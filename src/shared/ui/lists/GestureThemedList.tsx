/*
 * Resolves three sets of box props (the list's own, its content container's and its rows') into
 * plain styles and hands them to the gesture library's list. Scroll indicators and the end
 * threshold fall back to the kit's defaults, while the pull control exists only when a refresh
 * callback is given.
 */
import { type Ref } from 'react';
import { FlatList } from 'react-native-gesture-handler';

import { type BoxProps } from '@/shared/ui/primitives';

import { useBoxProps } from './boxStyle';
import { PullToRefresh } from './PullToRefresh';
import { END_REACHED_THRESHOLD, refreshingOpacity, type ThemedListProps } from './ThemedList';

export type GestureThemedListProps<T> = Omit<
  ThemedListProps<T>,
  'refreshIndicatorOffset' | 'ref'
> & {
  /**
   * The ref is typed anew because it points at the gesture library's list, not React Native's.
   */
  ref?: Ref<FlatList<T>>;
};

/**
 * `ThemedList` on the gesture system's list, for strips that sit among other gestures. Its
 * content container takes box props in full and leaves no room for the tab menu.
 */
export function GestureThemedList<T>({
  contentContainerStyle,
  columnWrapperStyle,
  onRefresh,
  isRefreshing = false,
  numColumns,
  ref,
  ...props
}: GestureThemedListProps<T>) {
  const { style, ...listProps } = useBoxProps(props);
  const { style: contentStyle } = useBoxProps(contentContainerStyle ?? {});
  const { style: rowStyle } = useBoxProps<BoxProps>(columnWrapperStyle ?? {});
  // FlatList rejects a row style on a single-column list, so it is passed only from two columns
  // up.
  const isMultiColumn = (numColumns ?? 1) > 1;

  // The defaults follow the spread and use ??, so a caller's false or 0 survives.
  return (
    <FlatList<T>
      ref={ref}
      {...listProps}
      showsVerticalScrollIndicator={listProps.showsVerticalScrollIndicator ?? false}
      showsHorizontalScrollIndicator={listProps.showsHorizontalScrollIndicator ?? false}
      onEndReachedThreshold={listProps.onEndReachedThreshold ?? END_REACHED_THRESHOLD}
      numColumns={numColumns}
      style={[{ opacity: refreshingOpacity(isRefreshing) }, style]}
      contentContainerStyle={contentStyle}
      columnWrapperStyle={isMultiColumn && columnWrapperStyle ? rowStyle : undefined}
      refreshControl={
        onRefresh ? <PullToRefresh refreshing={isRefreshing} onRefresh={onRefresh} /> : undefined
      }
    />
  );
}
