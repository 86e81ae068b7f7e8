import { Extrapolation, interpolate } from 'react-native-reanimated';

/** Where the footer pill stands as the footer grows to `offset`; the pill's look follows it. */
export interface FooterCurve {
  offset: number;
  bottomOffset: number;
  maxHeight: number;
}

/** The pill fades in over the last part of the pull. */
export function footerOpacity({ offset, bottomOffset: b, maxHeight: m }: FooterCurve) {
  'worklet';
  return interpolate(
    offset,
    [b - 1, b + 0.55 * m, b + 0.7 * m, b + m],
    [0, 0, 1, 1],
    Extrapolation.CLAMP,
  );
}

/** The pill rises from half its area below into place. */
export function footerShift({ offset, bottomOffset: b, maxHeight: m }: FooterCurve) {
  'worklet';
  return interpolate(
    offset,
    [b - 1, b, b + m, b + m + 1],
    [-0.5 * m, -0.5 * m, 0, 0],
    Extrapolation.CLAMP,
  );
}

/** The pill grows from nothing once the pull passes 45 points. */
export function footerScale({ offset, bottomOffset: b, maxHeight: m }: FooterCurve) {
  'worklet';
  return interpolate(offset, [b + 44, b + 45, b + m - 1, b + m], [0, 0, 1, 1], Extrapolation.CLAMP);
}
