/*
 * Creates the shared values that the scroll handler and the pan write, and bundles them in one
 * object that keeps its identity across renders.
 */
import { useMemo } from 'react';
import { useSharedValue } from 'react-native-reanimated';

/** The display-thread values of one stretch-header scroll view, at rest. */
export function useSpringValues(headerHeight: number) {
  const scrollY = useSharedValue(0);
  const contentHeight = useSharedValue(0);
  const isAtBottom = useSharedValue(false);
  const stretchImage = useSharedValue(0);
  const contentY = useSharedValue(0);
  // `headerHeight` counts here on the first render only; a later one arrives when a pan finishes
  // and animates to it.
  const heightOfHeader = useSharedValue(headerHeight);
  const footerHeight = useSharedValue(0);
  const showFooter = useSharedValue(0);
  // Shared values keep their identity, so these dependencies do not change and the handlers
  // receive the same object.
  return useMemo(
    () => ({
      scrollY,
      contentHeight,
      isAtBottom,
      stretchImage,
      contentY,
      heightOfHeader,
      footerHeight,
      showFooter,
    }),
    [
      scrollY,
      contentHeight,
      isAtBottom,
      stretchImage,
      contentY,
      heightOfHeader,
      footerHeight,
      showFooter,
    ],
  );
}

export type SpringValues = ReturnType<typeof useSpringValues>;
