import { useState } from 'react';
import { StyleSheet } from 'react-native';
import Animated, {
  useAnimatedReaction,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { isAndroid } from '@/app/platform';
import { Header, HeaderBlur, Offscreen, scale, StatusBar } from '@/shared/ui';

import { nextHeaderMode, type HeaderMode } from '../../lib/collectionView';

export const COLLECTION_HEADER_FADE_MS = 200;
export const COLLECTION_SCROLL_THRESHOLD = scale(70);

export interface IdeasCollectionHeaderProps {
  /** The page's scroll position. */
  scroll: SharedValue<number>;
  scrollThreshold?: number;
  share: () => void;
  /** false for a page without a cover: the first header then reads on the page's light ground. */
  isOverCover?: boolean;
}

/**
 * Two headers over the collection's cover: a light one that reads on the dimmed picture (a dark
 * one where there is no cover), and a blurred one that fades in once the page scrolls past the threshold and takes the touches.
 * Only a crossing of the threshold reaches the script thread.
 */
export function IdeasCollectionHeader({
  scroll,
  scrollThreshold = COLLECTION_SCROLL_THRESHOLD,
  share,
  isOverCover = true,
}: IdeasCollectionHeaderProps) {
  const [mode, setMode] = useState<HeaderMode>('cover');
  const shownMode = useSharedValue<HeaderMode>('cover');
  const opacity = useSharedValue(0);

  useAnimatedReaction(
    () => scroll.get(),
    (position) => {
      const next = nextHeaderMode(shownMode.get(), position, scrollThreshold);
      if (next === shownMode.get()) return;
      shownMode.set(next);
      opacity.set(withTiming(next === 'scrolled' ? 1 : 0, { duration: COLLECTION_HEADER_FADE_MS }));
      scheduleOnRN(setMode, next);
    },
    [scrollThreshold],
  );
  const blurStyle = useAnimatedStyle(() => ({ opacity: opacity.get() }));
  const isScrolled = mode === 'scrolled';

  return (
    <>
      <StatusBar barStyle={isScrolled || !isOverCover ? 'dark-content' : 'light-content'} />
      {/* Only the header shown is read and reached by Tab: the other one, faded out or covered,
          would repeat its buttons. */}
      <Offscreen isHidden={isScrolled} style={styles.float} pointerEvents="box-none">
        <Header
          testID="collection-cover-header"
          themeType={isOverCover ? 'invertPrimary' : 'primary'}
          backgroundColor="transparent"
          renderStatusBar={false}
          share={share}
        />
      </Offscreen>
      <Animated.View
        testID="collection-blur-header"
        pointerEvents={isScrolled ? 'auto' : 'none'}
        style={[styles.float, blurStyle]}
      >
        <Offscreen isHidden={!isScrolled}>
          <HeaderBlur isBlur={!isAndroid} renderStatusBar={false} share={share} />
        </Offscreen>
      </Animated.View>
    </>
  );
}

const styles = StyleSheet.create({
  float: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 2 },
});
