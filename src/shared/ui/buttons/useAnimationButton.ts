import { useEffect } from 'react';
import {
  Easing,
  useDerivedValue,
  useSharedValue,
  withDelay,
  withTiming,
  type DerivedValue,
} from 'react-native-reanimated';

import { useShellServices } from '@/shared/ui/shell';
import { scale } from '@/shared/ui/theme';

export const SLIDE_DELAY_MS = 100;
export const SLIDE_DURATION_MS = 500;

/** The height of the button's row above the bottom menu. */
export const BUTTON_ROW_HEIGHT = scale(56);

/** At progress 0 the panel sits just below the screen; at 1 it stands in place. */
export function getSlideOffset(progress: number, menuHeight: number, rowHeight: number): number {
  'worklet';
  return (1 - progress) * (menuHeight + rowHeight);
}

/** The slide-in of a panel over the tab bar, once per mount. */
export function useAnimationButton(): {
  bottomMenuHeight: number;
  translateY: DerivedValue<number>;
} {
  const { bottomMenuHeight } = useShellServices();
  const progress = useSharedValue(0);

  useEffect(() => {
    progress.set(
      withDelay(
        SLIDE_DELAY_MS,
        withTiming(1, { duration: SLIDE_DURATION_MS, easing: Easing.bezier(0, 0, 0.58, 1) }),
      ),
    );
  }, [progress]);

  const translateY = useDerivedValue(() =>
    getSlideOffset(progress.get(), bottomMenuHeight, BUTTON_ROW_HEIGHT),
  );
  return { bottomMenuHeight, translateY };
}
