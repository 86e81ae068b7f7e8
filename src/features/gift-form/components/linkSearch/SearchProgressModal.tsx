/*
 * Fades a dark page with the timed ring in and out, and reports when it is gone. isStartShowing
 * starts the fade-in; isNeedClose starts the fade-out, whose end calls onHidedProgressComplete.
 * The opacity is a shared value, so the fades run without re-rendering.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { palette } from '@/shared/ui';

import { Progress } from './Progress';

export interface SearchProgressModalProps {
  isStartShowing: boolean;
  isNeedClose: boolean;
  onHidedProgressComplete: () => void;
}

export const FADE_MS = 200;

/** The lookup's dark page with its ring; it fades in once shown and out before the hand-over. */
export function SearchProgressModal({
  isStartShowing,
  isNeedClose,
  onHidedProgressComplete,
}: SearchProgressModalProps) {
  const opacity = useSharedValue(0);
  // Holds the newest callback. As a dependency of the fade-out effect, an inline callback would
  // restart the fade on each parent render.
  const onHidden = useRef(onHidedProgressComplete);
  // Without a dependency list this runs after every render, which keeps the ref current.
  useEffect(() => {
    onHidden.current = onHidedProgressComplete;
  });

  useEffect(() => {
    // A fade-out that has begun is never undone.
    if (!isStartShowing || isNeedClose) return;
    opacity.set(withTiming(1, { duration: FADE_MS }));
  }, [isStartShowing, isNeedClose, opacity]);

  useEffect(() => {
    if (!isNeedClose) return;
    const done = () => onHidden.current();
    opacity.set(
      withTiming(0, { duration: FADE_MS }, (finished) => {
        'worklet';
        // The animation callback runs on the UI thread, so the call is scheduled back to the React
        // Native one. An interrupted fade reports finished as false and hands nothing over.
        if (finished) scheduleOnRN(done);
      }),
    );
  }, [isNeedClose, opacity]);

  const fade = useAnimatedStyle(() => ({ opacity: opacity.get() }));

  return (
    <Animated.View style={[styles.page, fade]} testID="search-progress">
      <Progress progressTextColor="white" stageTextColor="white" circleBackgroundColor="white" />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.blackBlue900,
  },
});
