import { type Ref } from 'react';
import { FlatList, type FlatListProps } from 'react-native';

import { useProgress } from '@/app/store';
import { type BoxProps } from '@/shared/ui/primitives';
import { useShellServices } from '@/shared/ui/shell';

import { useBoxProps, type ContentContainerStyle } from './boxStyle';
import { PullToRefresh } from './PullToRefresh';

type OwnListProps = 'contentContainerStyle' | 'columnWrapperStyle' | 'onRefresh' | 'refreshing';

/** What the kit adds to any of its virtualised lists, whichever list draws the cells. */
export type ThemedScrollProps = BoxProps & {
  /** Only its `style` member is read; it wins over the room left for the tab menu. */
  contentContainerStyle?: ContentContainerStyle;
  /** Moves the pull indicator down, below a header that lies over the list. */
  refreshIndicatorOffset?: number;
  onRefresh?: () => void;
  isRefreshing?: boolean;
};

export type ThemedListProps<T> = ThemedScrollProps &
  Omit<FlatListProps<T>, OwnListProps | keyof BoxProps | 'refreshControl'> & {
    /** Box props of each row of a list of several columns. */
    columnWrapperStyle?: BoxProps;
    ref?: Ref<FlatList<T>>;
  };

/** Share of the visible length before the end at which the next page is asked for. */
export const END_REACHED_THRESHOLD = 0.15;

/** Opacity of a list whose content is being refreshed. */
export function refreshingOpacity(isRefreshing: boolean): number {
  return isRefreshing ? 0.5 : 1;
}

/** List props that the kit sets unless the caller sets them. */
interface ListDefaults {
  showsVerticalScrollIndicator?: boolean | null;
  showsHorizontalScrollIndicator?: boolean | null;
  onEndReachedThreshold?: number | null;
}

/**
 * Resolves the kit's list props into plain scroll-view props: box props into the style, the dim
 * while refreshing, the room for the tab menu and the pull-to-refresh control.
 */
export function useThemedScrollProps<P extends ThemedScrollProps & ListDefaults>({
  contentContainerStyle,
  refreshIndicatorOffset,
  onRefresh,
  isRefreshing = false,
  ...props
}: P) {
  const { bottomMenuHeight } = useShellServices();
  const { isActive: isProgressShown } = useProgress();
  const { style, ...listProps } = useBoxProps(props as ThemedScrollProps & ListDefaults);
  const rest = listProps as Omit<P, keyof ThemedScrollProps>;

  return {
    ...rest,
    showsVerticalScrollIndicator: listProps.showsVerticalScrollIndicator ?? false,
    showsHorizontalScrollIndicator: listProps.showsHorizontalScrollIndicator ?? false,
    onEndReachedThreshold: listProps.onEndReachedThreshold ?? END_REACHED_THRESHOLD,
    style: [{ opacity: refreshingOpacity(isRefreshing) }, style],
    contentContainerStyle: [{ paddingBottom: bottomMenuHeight }, contentContainerStyle?.style],
    refreshControl: onRefresh ? (
      <PullToRefresh
        refreshing={isRefreshing && !isProgressShown}
        onRefresh={onRefresh}
        progressViewOffset={refreshIndicatorOffset}
      />
    ) : undefined,
  };
}

/** The kit's virtualised list: theme box props, pull-to-refresh and room for the tab menu. */
export function ThemedList<T>({
  columnWrapperStyle,
  numColumns,
  ref,
  ...props
}: ThemedListProps<T>) {
  const listProps = useThemedScrollProps(props);
  const { style: rowStyle } = useBoxProps(columnWrapperStyle ?? {});
  const isMultiColumn = (numColumns ?? 1) > 1;

  return (
    <FlatList<T>
      ref={ref}
      {...listProps}
      numColumns={numColumns}
      columnWrapperStyle={isMultiColumn && columnWrapperStyle ? rowStyle : undefined}
    />
  );
}
