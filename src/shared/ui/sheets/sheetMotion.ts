import { Extrapolation, interpolate, interpolateColor } from 'react-native-reanimated';

// These run on the display thread, from the sheet's position index: -1 closed, 0 at the first
// snap point.

/** The dimming of a backdrop: none when closed, `opacity` once the sheet rests. */
export function overlayOpacity(index: number, opacity: number): number {
  'worklet';
  return interpolate(index, [-1, 0], [0, opacity], Extrapolation.CLAMP);
}

const FULLSCREEN_STOPS = ['rgba(20,12,64,0)', 'rgba(20,12,64,0.6)'];

/** The full-screen backdrop turns from the dark tint into the sheet's page only at the last step. */
export function fullscreenOverlayColor(index: number, color: string): string {
  'worklet';
  return interpolateColor(index, [-1, -0.05, 0], [...FULLSCREEN_STOPS, color]) as string;
}

// Points, not scaled: the tab rises by its own design height.
const NEW_HANDLE_RISE = 14;

/** The card edge of `NewHandle` rises into place and fades in as the sheet opens. */
export function newHandleMotion(index: number): { translateY: number; opacity: number } {
  'worklet';
  return {
    translateY: interpolate(index, [-1, 0], [NEW_HANDLE_RISE, 0], Extrapolation.CLAMP),
    opacity: interpolate(index, [-1, 0], [0, 1], Extrapolation.CLAMP),
  };
}
