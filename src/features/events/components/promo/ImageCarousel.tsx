import { useEffect, useState } from 'react';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { Image, scale, View } from '@/shared/ui';

import { promoPictures } from './promoPictures';

/** How long a picture stands before it starts to fade, counted from the last change. */
export const CAROUSEL_TICK_MS = 4000;
export const CAROUSEL_FADE_MS = 500;

/** The promo pictures in turn: each fades out, the next fades in, and the third wraps to the first. */
export function ImageCarousel() {
  const [index, setIndex] = useState(0);
  const opacity = useSharedValue(1);
  const style = useAnimatedStyle(() => ({ opacity: opacity.get() }));

  // Started anew on every change, so that a picture's time counts from its fade-in.
  useEffect(() => {
    const timer = setInterval(() => {
      const next = (index + 1) % promoPictures.length;
      opacity.set(
        withTiming(0, { duration: CAROUSEL_FADE_MS }, (finished) => {
          if (!finished) return;
          scheduleOnRN(setIndex, next);
          opacity.set(withTiming(1, { duration: CAROUSEL_FADE_MS }));
        }),
      );
    }, CAROUSEL_TICK_MS);
    return () => clearInterval(timer);
  }, [index, opacity]);

  return (
    <View alignItems="center" marginBottom="x32l">
      <Animated.View testID="promo-carousel" style={[{ width: '100%' }, style]}>
        <Image
          testID={`promo-picture-${index + 1}`}
          source={promoPictures[index]}
          resizeMode="contain"
          style={{ width: '100%', height: scale(309) }}
        />
      </Animated.View>
    </View>
  );
}
