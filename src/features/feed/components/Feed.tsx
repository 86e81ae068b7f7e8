import { useCallback } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { METRICA_EVENT_NAME, metrica } from '@/app/analytics';
import { isIOS } from '@/app/platform';
import { AdBannerList, TYPE_ID_BANNERS, useGetBannersTypes } from '@/features/banners';
import { ErrorState, MasonryList, scale, ScrollView, Spinner, useTheme, View } from '@/shared/ui';

import { useBannerViews } from '../hooks/useBannerViews';
import { useGetFeed } from '../hooks/useGetFeed';
import { feedCellKey } from '../lib/feedCards';
import { type FeedItemRecord } from '../lib/feedItems';
import { FeedItem } from './FeedItem';

// The end is asked for when the unseen rest is shorter than this share of the visible length.
const END_THRESHOLD = 0.2;
const TOP_BAR = 54;

const sendBannerClick = () => metrica.sendMetricaEvent(METRICA_EVENT_NAME.banners_lenta_click);

const renderCell = ({ item }: { item: FeedItemRecord }) => (
  <View marginBottom="xs" marginRight="xs" testID={`feed-cell-${item.id}`}>
    <FeedItem {...item} />
  </View>
);

export interface FeedProps {
  /** The room above the list taken by the top tab bar; the safe area plus its usual height. */
  topOffset?: number;
}

/** The feed of friends' activity as a two-column masonry under the banner carousel. */
export function Feed({ topOffset }: FeedProps) {
  const insets = useSafeAreaInsets();
  const { spacing } = useTheme();
  const top = topOffset ?? insets.top + scale(TOP_BAR);
  const { productList, hasMoreData, isFetchingMore, loading, error, onRefresh, loadMore } =
    useGetFeed();
  const banners = useGetBannersTypes(
    isIOS ? TYPE_ID_BANNERS.IOS_FEED : TYPE_ID_BANNERS.Android_FEED,
  );
  const { onHeaderLayout, onScroll } = useBannerViews(banners.data.length);

  const onEndReached = useCallback(() => {
    if (hasMoreData) void loadMore();
  }, [hasMoreData, loadMore]);

  if (loading || banners.loading) return <Spinner flex={1} testID="feed-loading" />;
  if (error) {
    return (
      <ScrollView contentContainerStyle={{ paddingTop: top }} onRefresh={() => void onRefresh()}>
        <ErrorState error={error} onRetry={onRefresh} />
      </ScrollView>
    );
  }
  if (productList.length === 0) return null;

  return (
    <View
      flex={1}
      marginLeft="content"
      style={{ marginRight: spacing.content - spacing.xs }}
      testID="feed"
    >
      <MasonryList<FeedItemRecord>
        // A new first item is a new feed: the list starts again from the top.
        key={String(productList[0].id)}
        testID="feed-list"
        data={productList}
        renderItem={renderCell}
        keyExtractor={feedCellKey}
        marginTop="m"
        contentContainerStyle={{ style: { paddingTop: top } }}
        refreshIndicatorOffset={top}
        onRefresh={onRefresh}
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        onEndReachedThreshold={END_THRESHOLD}
        onEndReached={onEndReached}
        ListHeaderComponent={
          <View onLayout={onHeaderLayout} testID="feed-header">
            <AdBannerList banners={banners.data} metricaEvents={sendBannerClick} />
          </View>
        }
        ListFooterComponent={
          isFetchingMore ? <Spinner marginVertical="xxl" testID="feed-more" /> : null
        }
      />
    </View>
  );
}
