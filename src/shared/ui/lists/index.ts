export { BaseCardList, type BaseCardListProps, type CardRenderInfo } from './BaseCardList';
export { type ContentContainerStyle } from './boxStyle';
export { GestureThemedList, type GestureThemedListProps } from './GestureThemedList';
export { MasonryList, type MasonryListProps } from './MasonryList';
export { PullToRefresh, type PullToRefreshProps } from './PullToRefresh';
export { ScrollView, type ScrollViewProps } from './ScrollView';
export { ThemedList, type ThemedListProps } from './ThemedList';
