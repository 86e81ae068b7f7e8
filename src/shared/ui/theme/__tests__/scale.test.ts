/*
 * Pins how design sizes become points: multiplied by the window's share of the 375 × 812 design,
 * then rounded to whole device pixels. `setWindow` fakes the window's size and density, so each
 * expected number can be worked out by hand. The later tests cover the browser, where the app is
 * laid out in a column of limited width and sizes do not shrink below the design.
 */
import { Dimensions, PixelRatio } from 'react-native';

import { frameWidth, getCurrentLayout, scale, scaleFrame, WEB_COLUMN_MAX_WIDTH } from '../scale';

/**
 * The height defaults to the design's 812, so tests that leave it out vary only width and density.
 */
function setWindow(width: number, density: number, height = 812) {
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: density, fontScale: 1 });
  jest.spyOn(PixelRatio, 'get').mockReturnValue(density);
}

// Puts the real `Dimensions` and `PixelRatio` back, so no faked window leaks into the next test.
afterEach(() => jest.restoreAllMocks());

describe('scale', () => {
  // On 390 points at density 2, 10 becomes 10.4 points or 20.8 device pixels, which round to 21
  // and give 10.5. Thirds such as 53 / 3 are not exact in floating point, hence the close
  // comparison.
  it.each([
    ['a whole number on the design width', 375, 2, 16, 16],
    ['16 on 414 points at density 3 (52.99 device pixels → 53)', 414, 3, 16, 53 / 3],
    ['the default line height on 360 points at density 3', 360, 3, 16.8, 16],
    ['a fraction that lands on whole device pixels', 390, 2, 10, 10.5],
    ['zero', 414, 3, 0, 0],
  ])('%s', (_, width, density, value, expected) => {
    setWindow(width, density);
    expect(scale(value)).toBeCloseTo(expected, 10);
  });

  // The window is half the design's height but its full width, so the same 10 gives 5 by height
  // and 10 by width.
  it('scales by the height against the 812-point design when asked', () => {
    setWindow(375, 2, 406);
    expect(scale(10, 'height')).toBe(5);
    expect(scale(10)).toBe(10);
  });

  it('reads the window at every call', () => {
    setWindow(375, 2);
    expect(scale(20)).toBe(20);
    setWindow(750, 2);
    expect(scale(20)).toBe(40);
  });

  it('rounds a half device pixel away from zero, so a negative size mirrors its positive', () => {
    // 5 points at density 1.5 are exactly 7.5 device pixels.
    setWindow(375, 1.5);
    expect(scale(5)).toBeCloseTo(8 / 1.5, 10);
    // `Math.round` alone would take -7.5 to -7 and break the mirror.
    expect(scale(-5)).toBe(-scale(5));
  });
});

it('always designs against the 375 × 812 phone layout', () => {
  expect(getCurrentLayout()).toEqual({ width: 375, height: 812 });
});

describe('the web column', () => {
  // Widths up to 440 pass unchanged; wider windows get the column's maximum.
  it.each([
    ['a small phone', 320, 320],
    ['the design width', 375, 375],
    ['a phone', 390, 390],
    ['the widest phone', 440, 440],
    ['a tablet', 768, WEB_COLUMN_MAX_WIDTH],
    ['a desktop window', 1280, WEB_COLUMN_MAX_WIDTH],
  ])('%s (%i px) lays the app out %i px wide in a browser', (_, width, expected) => {
    expect(frameWidth(width, true)).toBe(expected);
  });

  it('leaves a native window as wide as it is', () => {
    expect(frameWidth(1280, false)).toBe(1280);
  });

  it('scales no further than a large phone in a browser', () => {
    jest.isolateModules(() => {
      // `doMock` is not hoisted, so it has to come before the module that reads `isWeb` is loaded.
      jest.doMock('@/app/platform', () => ({ isWeb: true }));
      const web = jest.requireActual<typeof import('../scale')>('../scale');
      setWindow(1280, 1, 800);
      expect(web.scale(375)).toBe(WEB_COLUMN_MAX_WIDTH);
      // The frame keeps the window's real height of 800, whereas `scaleFrame` raises a short one
      // to 812.
      expect(web.appFrame()).toEqual({ width: WEB_COLUMN_MAX_WIDTH, height: 800 });
      setWindow(390, 1, 844);
      expect(web.scale(375)).toBe(390);
      // Heights still follow the window's own height.
      expect(web.scale(100, 'height')).toBe(Math.round((100 * 844) / 812));
    });
  });

  // Browser zoom at 200 % halves the window's CSS size: the sizes must stay what they were in CSS
  // pixels, so that each CSS pixel, now twice as large, draws them twice as large.
  it.each([
    ['a phone', { width: 390, height: 844 }, { width: 390, height: 844 }],
    ['a phone zoomed to 200 %', { width: 195, height: 422 }, { width: 375, height: 812 }],
    ['a small phone', { width: 320, height: 640 }, { width: 375, height: 812 }],
    [
      'a desktop window',
      { width: 1280, height: 800 },
      { width: WEB_COLUMN_MAX_WIDTH, height: 812 },
    ],
    ['a desktop window zoomed to 200 %', { width: 640, height: 400 }, { width: 440, height: 812 }],
  ])('scales %s against a frame no smaller than the design', (_, window, expected) => {
    // In a browser the width is held between 375 and the column's maximum and the height is at
    // least 812, so 640 × 400 becomes 440 × 812.
    expect(scaleFrame(window, true)).toEqual(expected);
  });

  it('draws text at twice the device pixels when a phone zooms to 200 %', () => {
    jest.isolateModules(() => {
      jest.doMock('@/app/platform', () => ({ isWeb: true }));
      const web = jest.requireActual<typeof import('../scale')>('../scale');
      setWindow(390, 2, 844);
      // 14.56 points at density 2 round to 29 device pixels; zoomed, 14 at density 4 makes 56, a
      // ratio of about 1.93.
      const unzoomed = web.scale(14) * 2;
      setWindow(195, 4, 422);
      const zoomed = web.scale(14) * 4;
      // 14.56 CSS pixels at 390 against 14 at the design width: the rest of 2 is lost to that.
      expect(zoomed / unzoomed).toBeGreaterThan(1.9);
      expect(web.scale(14)).toBe(14);
    });
  });

  // The lower bounds apply to browsers only: natively, 320 × 568 passes through unchanged.
  it('follows a narrow native window, where the system font size does the growing', () => {
    expect(scaleFrame({ width: 320, height: 568 }, false)).toEqual({ width: 320, height: 568 });
  });
});
