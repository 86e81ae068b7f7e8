import { type Ref } from 'react';
import { FlatList, type FlatListProps } from 'react-native';

import { useProgress } from '@/app/store';
import { type BoxProps } from '@/shared/ui/primitives';
import { useShellServices } from '@/shared/ui/shell';

import { useBoxProps, type ContentContainerStyle } from './boxStyle';
import { PullToRefresh } from './PullToRefresh';

type OwnListProps = 'contentContainerStyle' | 'columnWrapperStyle' | 'onRefresh' | 'refreshing';

export type ThemedListProps<T> = BoxProps &
  Omit<FlatListProps<T>, OwnListProps | keyof BoxProps | 'refreshControl'> & {
    /** Only its `style` member is read; it wins over the room left for the tab menu. */
    contentContainerStyle?: ContentContainerStyle;
    /** Box props of each row of a list of several columns. */
    columnWrapperStyle?: BoxProps;
    /** Moves the pull indicator down, below a header that lies over the list. */
    refreshIndicatorOffset?: number;
    onRefresh?: () => void;
    isRefreshing?: boolean;
    ref?: Ref<FlatList<T>>;
  };

/** Share of the visible length before the end at which the next page is asked for. */
export const END_REACHED_THRESHOLD = 0.15;

/** Opacity of a list whose content is being refreshed. */
export function refreshingOpacity(isRefreshing: boolean): number {
  return isRefreshing ? 0.5 : 1;
}

/** The kit's virtualised list: theme box props, pull-to-refresh and room for the tab menu. */
export function ThemedList<T>({
  contentContainerStyle,
  columnWrapperStyle,
  refreshIndicatorOffset,
  onRefresh,
  isRefreshing = false,
  numColumns,
  ref,
  ...props
}: ThemedListProps<T>) {
  const { bottomMenuHeight } = useShellServices();
  const { isActive: isProgressShown } = useProgress();
  const { style, ...listProps } = useBoxProps(props);
  const { style: rowStyle } = useBoxProps(columnWrapperStyle ?? {});
  const isMultiColumn = (numColumns ?? 1) > 1;

  return (
    <FlatList<T>
      ref={ref}
      {...listProps}
      showsVerticalScrollIndicator={listProps.showsVerticalScrollIndicator ?? false}
      showsHorizontalScrollIndicator={listProps.showsHorizontalScrollIndicator ?? false}
      onEndReachedThreshold={listProps.onEndReachedThreshold ?? END_REACHED_THRESHOLD}
      numColumns={numColumns}
      style={[{ opacity: refreshingOpacity(isRefreshing) }, style]}
      contentContainerStyle={[{ paddingBottom: bottomMenuHeight }, contentContainerStyle?.style]}
      columnWrapperStyle={isMultiColumn && columnWrapperStyle ? rowStyle : undefined}
      refreshControl={
        onRefresh ? (
          <PullToRefresh
            refreshing={isRefreshing && !isProgressShown}
            onRefresh={onRefresh}
            progressViewOffset={refreshIndicatorOffset}
          />
        ) : undefined
      }
    />
  );
}
