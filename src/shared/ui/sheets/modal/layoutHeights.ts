import { useCallback, useState } from 'react';
import { type LayoutChangeEvent } from 'react-native';
import { useDerivedValue, useSharedValue, type SharedValue } from 'react-native-reanimated';

import { resolveSnapPoints, UNMEASURED, type SnapPoint } from './snapPoints';

/** A laid-out height kept as an animated value, so measuring renders nothing. */
export function useDynamicLayoutHeight() {
  const height = useSharedValue(0);
  const handleLayout = useCallback(
    (event: LayoutChangeEvent) => height.set(event.nativeEvent.layout.height),
    [height],
  );
  return { height, handleLayout };
}

/**
 * The snap points of a sheet that fits its content, computed on the display thread. The points
 * given at mount are kept for the sheet's whole life.
 */
export function useDynamicSnapPoints({
  contentHeight,
  baseSnapPoints,
}: {
  contentHeight: SharedValue<number>;
  baseSnapPoints: readonly SnapPoint[];
}) {
  const [base] = useState(() => [...baseSnapPoints]);
  const handleHeight = useSharedValue(UNMEASURED);
  const snapPoints = useDerivedValue(() =>
    resolveSnapPoints(base, contentHeight.get(), handleHeight.get()),
  );
  return { snapPoints, handleHeight };
}
