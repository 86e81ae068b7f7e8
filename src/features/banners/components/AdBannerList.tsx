import { NavigationContext } from '@react-navigation/native';
import { memo, useContext, useEffect, useEffectEvent, useReducer, useRef, useState } from 'react';
import { type ScrollViewInstance } from 'react-native';

import { scale, ScrollView, View } from '@/shared/ui';

import { carouselFlagsReducer, INITIAL_CAROUSEL_FLAGS, type AdBannerRecord } from '../lib/banners';
import { AdBannerItem, BANNER_HEIGHT } from './AdBannerItem';

export interface AdBannerListProps {
  banners: readonly AdBannerRecord[];
  /** Sends the caller's click event; called before a banner's link is opened. */
  metricaEvents?: () => void;
}

const PAGE_WIDTH = 360;
export const AUTO_TURN_MS = 5000;

/**
 * Whether the screen around is focused, reported to `onChange` as it changes; a carousel outside
 * any navigator counts as focused.
 */
function useScreenFocus(onChange: (event: 'focus' | 'blur') => void): boolean {
  const navigation = useContext(NavigationContext);
  const [isFocused, setIsFocused] = useState(() => navigation?.isFocused() ?? true);
  const report = useEffectEvent(onChange);
  useEffect(() => {
    if (!navigation) return;
    const offFocus = navigation.addListener('focus', () => {
      setIsFocused(true);
      report('focus');
    });
    const offBlur = navigation.addListener('blur', () => {
      setIsFocused(false);
      report('blur');
    });
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
  return isFocused;
}

/** The banners as a carousel that turns every five seconds; nothing at all without banners. */
function AdBannerListBase({ banners, metricaEvents }: AdBannerListProps) {
  const scroller = useRef<ScrollViewInstance>(null);
  const page = useRef(0);
  const [{ isAutoPlay }, dispatch] = useReducer(carouselFlagsReducer, INITIAL_CAROUSEL_FLAGS);
  const isFocused = useScreenFocus(dispatch);
  // A page never wider than the room the carousel has: in a browser zoomed past the banner's
  // width the banner shrinks to it rather than running out of the window.
  const [room, setRoom] = useState<number>();
  const fit = room ? Math.min(1, room / scale(PAGE_WIDTH)) : 1;
  const pageWidth = scale(PAGE_WIDTH) * fit;
  const count = banners.length;
  // A sheet closed by the screen's blur turns the flag back on; an unseen carousel still rests.
  const turns = count > 1 && isAutoPlay && isFocused;

  useEffect(() => {
    if (!turns) return;
    const timer = setInterval(() => {
      // After the last banner comes the first again.
      page.current = (page.current + 1) % count;
      scroller.current?.scrollTo({ x: page.current * pageWidth, animated: true });
    }, AUTO_TURN_MS);
    return () => clearInterval(timer);
  }, [count, pageWidth, turns]);

  if (count === 0) return null;

  const stopAutoPlay = (_autoPlay: boolean, sheetOpen: boolean) =>
    dispatch(sheetOpen ? 'sheetOpen' : 'sheetClose');

  return (
    <View
      marginBottom="l"
      testID="ad-banner-list"
      onLayout={(event) => setRoom(event.nativeEvent.layout.width)}
    >
      <ScrollView
        ref={scroller}
        horizontal
        scrollEnabled={count > 1}
        snapToInterval={pageWidth}
        decelerationRate="fast"
        disableIntervalMomentum
        style={{ height: scale(BANNER_HEIGHT) * fit }}
        onMomentumScrollEnd={(event) => {
          page.current = Math.round(event.nativeEvent.contentOffset.x / pageWidth) % count;
        }}
      >
        {banners.map((banner, index) => (
          <View key={banner.banner_id ?? index} width={pageWidth} alignItems="center">
            <AdBannerItem
              bannerLink={banner.product_link}
              image={banner.desktop_image_link}
              adv_info={banner.adv_info}
              erid={banner.erid}
              accessibilityLabel={banner.alt || banner.title || undefined}
              stopAutoPlay={stopAutoPlay}
              metricaEvents={metricaEvents}
              fit={fit}
            />
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

export const AdBannerList = memo(AdBannerListBase);
