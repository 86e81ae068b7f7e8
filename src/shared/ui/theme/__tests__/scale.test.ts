import { Dimensions, PixelRatio } from 'react-native';

import { frameWidth, getCurrentLayout, scale, WEB_COLUMN_MAX_WIDTH } from '../scale';

function setWindow(width: number, density: number, height = 812) {
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: density, fontScale: 1 });
  jest.spyOn(PixelRatio, 'get').mockReturnValue(density);
}

afterEach(() => jest.restoreAllMocks());

describe('scale', () => {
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
    expect(scale(-5)).toBe(-scale(5));
  });
});

it('always designs against the 375 × 812 phone layout', () => {
  expect(getCurrentLayout()).toEqual({ width: 375, height: 812 });
});

describe('the web column', () => {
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
      jest.doMock('@/app/platform', () => ({ isWeb: true }));
      const web = jest.requireActual<typeof import('../scale')>('../scale');
      setWindow(1280, 1, 800);
      expect(web.scale(375)).toBe(WEB_COLUMN_MAX_WIDTH);
      expect(web.appFrame()).toEqual({ width: WEB_COLUMN_MAX_WIDTH, height: 800 });
      setWindow(390, 1, 844);
      expect(web.scale(375)).toBe(390);
      // Heights still follow the window's own height.
      expect(web.scale(100, 'height')).toBe(Math.round((100 * 844) / 812));
    });
  });
});
