import { useCallback, useMemo, useState } from 'react';
import { Animated } from 'react-native';

import { scale } from '@/shared/ui/theme';

export const LABEL_MS = 200;

/** Where the label rests inside the box (progress 0) and where it floats at the top (1). */
export const LABEL_FRAMES = {
  top: [scale(19), scale(8)],
  fontSize: [scale(14), scale(12)],
} as const;

// The room a line of the label takes, as a share of its font size: its letters' own height with
// the leading that keeps the value's line off it.
const LINE_ROOM = 1.4;

/**
 * How far below the box's top the floated label ends, at the font scale it is drawn at: a chooser's
 * value that wraps to more lines starts under it rather than over it.
 */
export function floatedLabelFoot(fontScale: number): number {
  return LABEL_FRAMES.top[1] + LABEL_FRAMES.fontSize[1] * LINE_ROOM * fontScale;
}

/**
 * The floating label: it starts floated when the field has a value at mount. It moves layout
 * values, so it runs on the script thread.
 */
export function usePlaceholderAnimation(initialValue: unknown) {
  const [progress] = useState(() => new Animated.Value(initialValue ? 1 : 0));

  const labelStyle = useMemo(
    () => ({
      top: progress.interpolate({ inputRange: [0, 1], outputRange: [...LABEL_FRAMES.top] }),
      fontSize: progress.interpolate({
        inputRange: [0, 1],
        outputRange: [...LABEL_FRAMES.fontSize],
      }),
    }),
    [progress],
  );

  const animatedLabel = useCallback(
    (toValue: 0 | 1) =>
      Animated.timing(progress, { toValue, duration: LABEL_MS, useNativeDriver: false }).start(),
    [progress],
  );

  return { labelStyle, animatedLabel };
}
