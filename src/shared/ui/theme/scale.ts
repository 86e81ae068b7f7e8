import { Dimensions, PixelRatio, useWindowDimensions } from 'react-native';

import { isWeb } from '@/app/platform';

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
 * The widest the app grows in a browser: a large phone's width. A wider window shows the app as a
 * column of this width in its middle, since the design scales every size with the width and would
 * otherwise grow a desktop window's tab bar to a good part of its height.
 */
export const WEB_COLUMN_MAX_WIDTH = 440;

/** The width the app is laid out in, for a window of the given width. */
export function frameWidth(windowWidth: number, web: boolean = isWeb): number {
  return web ? Math.min(windowWidth, WEB_COLUMN_MAX_WIDTH) : windowWidth;
}

/**
 * How far the phone's font size setting may enlarge a text: up to twice the design's size, as
 * far as a browser's zoom is asked to go. A text in a box that cannot grow takes a lower cap.
 */
export const FONT_SCALE_CAP = 2;

/** The app's own frame: the window, narrowed to the column on a wide browser window. */
export function appFrame(): Layout {
  const { width, height } = Dimensions.get('window');
  return { width: frameWidth(width), height };
}

/** `appFrame` that follows the window's changes. */
export function useAppFrame(): Layout {
  const { width, height } = useWindowDimensions();
  return { width: frameWidth(width), height };
}

/**
 * The frame a design size is scaled against. On the web it is never narrower or lower than the
 * design: the browser's zoom narrows the window's CSS width by as much as it enlarges a CSS pixel,
 * so a frame that followed a zoomed window below the design would cancel the zoom (and a small
 * phone would get text smaller than the design's). There the design is drawn at its own size and
 * the zoom reaches it; above the design the sizes still grow with the frame, up to the column.
 */
export function scaleFrame(window: Layout, web: boolean = isWeb): Layout {
  const frame = { width: frameWidth(window.width, web), height: window.height };
  if (!web) return frame;
  const design = getCurrentLayout();
  return {
    width: Math.max(frame.width, design.width),
    height: Math.max(frame.height, design.height),
  };
}

/**
 * Scales a size of the 375-point design to the app's frame (see `scaleFrame`) and snaps it to
 * whole device pixels. Halves round away from zero so that a negative key stays the mirror of its
 * positive one.
 */
export function scale(value: number, dimension: 'width' | 'height' = 'width'): number {
  const frameSize = scaleFrame(Dimensions.get('window'))[dimension];
  const density = PixelRatio.get();
  const scaled = (value * frameSize * density) / getCurrentLayout()[dimension];
  return (Math.sign(scaled) * Math.round(Math.abs(scaled))) / density;
}
