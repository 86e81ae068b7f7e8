import { Extrapolation, interpolate } from 'react-native-reanimated';

import { appFrame, scale } from '@/shared/ui/theme';

export const SpringConst = {
  /** Scale of the header picture at a pull of one header height. */
  MAX_SCALE: 4,
  /** Every timed return to rest, in milliseconds. */
  DURATION: 550,
  /** Footer height beyond which a release goes back; also the slack of the at-bottom test. */
  BUTTON_APPEAR_THRESHOLD: scale(120),
  MAX_FOOTER_HEIGHT: scale(100),
  /** Bottom padding of the content, where the footer pill's curves start. */
  BOTTOM_FOOTER_OFFSET: scale(22),
};

// Read once: the stretch bounds do not follow later window changes.
export const { width: SCREEN_WIDTH, height: SCREEN_HEIGHT } = appFrame();

/** The visible area reaches the end of the content, give or take the back threshold. */
export function isScrolledToBottom(offset: number, visibleHeight: number, contentHeight: number) {
  'worklet';
  return offset + visibleHeight + SpringConst.BUTTON_APPEAR_THRESHOLD >= contentHeight - 5;
}

/** Offsets are reported thinned: whole tens, and every offset near the top. */
export function shouldReportScroll(offset: number) {
  'worklet';
  return offset < 10 || Math.floor(offset) % 10 === 0;
}

export function headerScale(stretch: number, headerHeight: number) {
  'worklet';
  return interpolate(stretch, [0, headerHeight], [1, SpringConst.MAX_SCALE], Extrapolation.CLAMP);
}

/** A released footer pulled this far goes back. */
export function isBeyondBackThreshold(footerHeight: number) {
  'worklet';
  return footerHeight > SpringConst.BUTTON_APPEAR_THRESHOLD;
}
