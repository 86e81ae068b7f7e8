import { type Ref } from 'react';
import {
  ScrollView as RNScrollView,
  type ScrollViewInstance,
  type ScrollViewProps as RNScrollViewProps,
} from 'react-native';

import { PullToRefresh } from './PullToRefresh';

export type ScrollViewProps = RNScrollViewProps & {
  onRefresh?: () => void;
  isRefreshing?: boolean;
  ref?: Ref<ScrollViewInstance>;
};

/**
 * The plain scroll container of the kit. A tap on a control acts at once with the keyboard open;
 * a tap elsewhere closes it.
 */
export function ScrollView({
  onRefresh,
  isRefreshing = false,
  style,
  contentContainerStyle,
  ...props
}: ScrollViewProps) {
  return (
    <RNScrollView
      showsVerticalScrollIndicator={false}
      showsHorizontalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      refreshControl={
        onRefresh ? <PullToRefresh refreshing={isRefreshing} onRefresh={onRefresh} /> : undefined
      }
      style={[{ height: '100%' }, style]}
      contentContainerStyle={[{ flexGrow: 1 }, contentContainerStyle]}
      {...props}
    />
  );
}
