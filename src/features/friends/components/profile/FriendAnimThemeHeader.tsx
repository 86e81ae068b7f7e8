/*
 * Lays two headers over each other and switches between them by scroll position. A listener
 * compares each scroll value with the threshold; a crossing starts the fade and flips isOverPhoto,
 * which sets the status bar style and decides whether the blurred header takes touches. The flip
 * also re-runs the effect, so the next listener knows the new side.
 */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { isAndroid } from '@/app/platform';
import { HeaderBlur, scale, StatusBar } from '@/shared/ui';

import { FriendActions } from './FriendActions';
import { FriendHeader } from './FriendHeader';

export const HEADER_FADE_MS = 200;
export const DEFAULT_SCROLL_THRESHOLD = scale(70);

export interface FriendAnimThemeHeaderProps {
  scroll: Animated.Value;
  user: { id: number; name?: string | null };
  scrollThreshold?: number;
}

/**
 * The two headers of a page with a photo: a light one over the photo, and a blurred one that fades
 * in once the page is scrolled past the threshold. Only a crossing of the threshold re-renders.
 */
export function FriendAnimThemeHeader({
  scroll,
  user,
  scrollThreshold = DEFAULT_SCROLL_THRESHOLD,
}: FriendAnimThemeHeaderProps) {
  const [isOverPhoto, setIsOverPhoto] = useState(true);
  // The lazy initialiser creates one Animated.Value for the component's lifetime, so re-renders do
  // not reset the fade.
  const [opacity] = useState(() => new Animated.Value(0));

  useEffect(() => {
    // Clears all listeners of the passed value, not just this component's own, as does the
    // cleanup.
    scroll.removeAllListeners();
    scroll.addListener(({ value }) => {
      // With a threshold of 70, a move from 60 to 71 counts as crossing down, a later 69 as
      // crossing up, and exactly 70 changes nothing.
      const crossedDown = value > scrollThreshold && isOverPhoto;
      const crossedUp = value < scrollThreshold && !isOverPhoto;
      if (!crossedDown && !crossedUp) return;
      Animated.timing(opacity, {
        toValue: crossedDown ? 1 : 0,
        duration: HEADER_FADE_MS,
        useNativeDriver: true,
      }).start();
      setIsOverPhoto(!isOverPhoto);
    });
    return () => scroll.removeAllListeners();
  }, [isOverPhoto, opacity, scroll, scrollThreshold]);

  return (
    <>
      <StatusBar barStyle={isOverPhoto ? 'light-content' : 'dark-content'} />
      <FriendHeader
        testID="photo-header"
        style={styles.float}
        backgroundColor="transparent"
        themeType="invertPrimary"
        renderStatusBar={false}
        rightItem={<FriendActions user={user} />}
      />
      <Animated.View
        testID="blur-header"
        pointerEvents={isOverPhoto ? 'none' : 'auto'}
        style={[styles.float, { opacity }]}
      >
        <HeaderBlur
          isBlur={!isAndroid}
          backgroundColor="transparent"
          renderStatusBar={false}
          rightContent={<FriendActions user={user} />}
        />
      </Animated.View>
    </>
  );
}

const styles = StyleSheet.create({
  float: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 2 },
});
