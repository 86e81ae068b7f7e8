import { useCallback, useRef } from 'react';
import { type GestureResponderEvent } from 'react-native';

// Points, not scaled: the slack of a finger does not grow with the screen.
const TAP_SLOP = 20;

interface Point {
  x: number;
  y: number;
}

/**
 * Tells a tap from the end of a drag: a press counts only when it ends near where it began, so a
 * swipe across a grid does not select the cell it stops on.
 */
export function useDragGuard<E extends GestureResponderEvent>(
  isGuardOff: boolean,
  onPress: (event: E) => void,
) {
  const pressIn = useRef<Point | null>(null);

  const getTapPosition = useCallback((event: GestureResponderEvent) => {
    pressIn.current = { x: event.nativeEvent.pageX, y: event.nativeEvent.pageY };
  }, []);

  const dragGuardOnPress = useCallback(
    (event: E) => {
      if (isGuardOff) {
        onPress(event);
        return;
      }
      const start = pressIn.current;
      if (!start) return;
      const dx = Math.abs(event.nativeEvent.pageX - start.x);
      const dy = Math.abs(event.nativeEvent.pageY - start.y);
      if (dx <= TAP_SLOP && dy <= TAP_SLOP) onPress(event);
    },
    [isGuardOff, onPress],
  );

  return { getTapPosition, dragGuardOnPress };
}
