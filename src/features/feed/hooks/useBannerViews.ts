import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import {
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { METRICA_EVENT_NAME, metrica } from '@/app/analytics';

const sendView = () => metrica.sendMetricaEvent(METRICA_EVENT_NAME.banners_lenta_view);

/**
 * The banner views of the feed: one on every focus of the screen (and on a new banner list while
 * focused), and one each time the top of the list comes back into view while scrolling.
 */
export function useBannerViews(bannerCount: number) {
  const isFocused = useIsFocused();
  const headerHeight = useRef(0);
  const isReported = useRef(false);
  const count = useRef(bannerCount);
  const focused = useRef(isFocused);
  useEffect(() => {
    count.current = bannerCount;
    focused.current = isFocused;
  }, [bannerCount, isFocused]);

  useFocusEffect(
    useCallback(() => {
      // A focus reports without touching the mark of the scrolling.
      if (bannerCount > 0) sendView();
    }, [bannerCount]),
  );

  const onHeaderLayout = useCallback((event: LayoutChangeEvent) => {
    headerHeight.current = event.nativeEvent.layout.height;
  }, []);

  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (headerHeight.current === 0 && !focused.current) return;
    const isTopInView = event.nativeEvent.contentOffset.y <= headerHeight.current;
    if (isTopInView && !isReported.current) {
      if (count.current > 0) {
        sendView();
        isReported.current = true;
      }
    } else if (!isTopInView && isReported.current) {
      isReported.current = false;
    }
  }, []);

  return { onHeaderLayout, onScroll };
}
