/*
 * Connects native scrolling and a simultaneous pan to the shared values of one stretch-header
 * view. Scroll events record the offset, the content height and whether the end is reached; each
 * pan update reads those values, has `panUpdate` work out the changes and writes them back. When
 * the pan finishes, the values animate to rest and the footer's height decides whether `onBack` is
 * called. The handlers run on the display thread, so the callbacks are reached through
 * `scheduleOnRN`.
 */
import {
  useNativeGesture,
  usePanGesture,
  useSimultaneousGestures,
} from 'react-native-gesture-handler';
import {
  useAnimatedScrollHandler,
  withSpring,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { panUpdate } from './panUpdate';
import {
  isBeyondBackThreshold,
  isScrolledToBottom,
  SCREEN_HEIGHT,
  shouldReportScroll,
  SpringConst,
} from './springMath';
import { type SpringValues } from './useSpringValues';

interface Callbacks {
  onScrollYChange: (offset: number) => void;
  onBack: () => void;
  setFooterArmed: (state: number) => void;
}

export const SPRING_PAN_TEST_ID = 'spring-scroll-pan';

export function useSpringScrollHandler(values: SpringValues, { onScrollYChange }: Callbacks) {
  return useAnimatedScrollHandler({
    onScroll: ({ contentOffset, contentSize, layoutMeasurement }) => {
      const offset = contentOffset.y;
      values.scrollY.set(offset);
      // Stays 0 until the first scroll event, and `panUpdate` takes a height that small for a page
      // too short to scroll.
      values.contentHeight.set(contentSize.height);
      values.isAtBottom.set(
        isScrolledToBottom(offset, layoutMeasurement.height, contentSize.height),
      );
      if (shouldReportScroll(offset)) scheduleOnRN(onScrollYChange, offset);
    },
  });
}

function setIfGiven(value: SharedValue<number>, next: number | undefined) {
  'worklet';
  // A missing change keeps what an earlier update wrote; testing for truth instead would also drop
  // a 0.
  if (next !== undefined) value.set(next);
}

/** The pan that runs beside the native scrolling: stretch at the top, footer at the end. */
export function useSpringPan(values: SpringValues, headerHeight: number, callbacks: Callbacks) {
  const { onBack, setFooterArmed } = callbacks;
  const native = useNativeGesture({});
  const pan = usePanGesture({
    testID: SPRING_PAN_TEST_ID,
    onUpdate: ({ translationY }) => {
      const changes = panUpdate({
        dy: translationY,
        isAtBottom: values.isAtBottom.get(),
        scrollY: values.scrollY.get(),
        contentHeight: values.contentHeight.get(),
        footerHeight: values.footerHeight.get(),
        headerHeight,
        screenHeight: SCREEN_HEIGHT,
      });
      setIfGiven(values.footerHeight, changes.footerHeight);
      setIfGiven(values.showFooter, changes.showFooter);
      setIfGiven(values.heightOfHeader, changes.heightOfHeader);
      setIfGiven(values.stretchImage, changes.stretchImage);
      setIfGiven(values.contentY, changes.contentY);
      // Undefined means the movement says nothing about the footer, while false has to be sent to
      // disarm it. With a threshold of 120, a footer drawn to 130 sends 1, and easing back to 110
      // sends 0.
      if (changes.isFooterArmed !== undefined) {
        scheduleOnRN(setFooterArmed, changes.isFooterArmed ? 1 : 0);
      }
    },
    // Runs however the pan finishes, cancellation included, so a stretch is not left standing.
    onFinalize: () => {
      const timed = { duration: SpringConst.DURATION };
      values.stretchImage.set(withTiming(0, timed));
      values.contentY.set(withTiming(0, timed));
      values.heightOfHeader.set(withTiming(headerHeight, timed));
      // Only the tracked offset; the view stays where it is until its next scroll event.
      values.scrollY.set(withSpring(0));
      // Read before the timed return below is started, so the decision rests on the height at
      // release.
      const goesBack = isBeyondBackThreshold(values.footerHeight.get());
      values.footerHeight.set(withTiming(0, timed));
      // Going back leaves `showFooter` and the armed state as they are; a shorter pull clears
      // both.
      if (goesBack) {
        scheduleOnRN(onBack);
      } else {
        values.showFooter.set(withTiming(0, timed));
        scheduleOnRN(setFooterArmed, 0);
      }
    },
  });
  // Without this pairing the pan and the native scrolling would compete, and one would cancel the
  // other.
  return useSimultaneousGestures(pan, native);
}
