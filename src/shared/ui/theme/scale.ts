import { Dimensions, PixelRatio } from 'react-native';

export interface Layout {
  width: number;
  height: number;
}

export function createLayouts<T extends Record<string, Layout>>(value: T): T {
  return value;
}

/** The design frame every layout in the app is drawn against. */
export const layouts = createLayouts({ phone: { width: 375, height: 812 } });

export function getCurrentLayout(): Layout {
  return layouts.phone;
}

/**
 * Scales a size of the 375-point design to the current window and snaps it to whole device
 * pixels. Halves round away from zero so that a negative key stays the mirror of its positive one.
 */
export function scale(value: number, dimension: 'width' | 'height' = 'width'): number {
  const windowSize = Dimensions.get('window')[dimension];
  const density = PixelRatio.get();
  const scaled = (value * windowSize * density) / getCurrentLayout()[dimension];
  return (Math.sign(scaled) * Math.round(Math.abs(scaled))) / density;
}
