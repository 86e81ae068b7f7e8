/*
 * Checks the sizes in the base theme after scaling to a window. They are computed while the theme
 * module loads, so `loadThemesOn` fakes a window and loads a new copy of the module for each case.
 * The tests then compare spacing, icons, radii and text variants with the design numbers, or with
 * the rounded values expected on other widths.
 */
import { type Dimensions, type PixelRatio } from 'react-native';

type ThemeModule = typeof import('../themes');

/** Builds the theme data afresh, as the app does once at start, on the given window. */
function loadThemesOn(width: number, density: number) {
  // The assertions are needed because the compiler cannot see that `isolateModules` runs its
  // callback before returning.
  let loaded!: ThemeModule;
  let dimensions!: typeof Dimensions;
  jest.isolateModules(() => {
    // The fresh module registry has its own react-native, which the window is read from.
    const rn: {
      Dimensions: typeof Dimensions;
      PixelRatio: typeof PixelRatio;
    } = require('react-native');
    // Both fakes must be in place before `../themes` is required below, since loading it fixes the
    // sizes.
    jest.spyOn(rn.Dimensions, 'get').mockReturnValue({
      width,
      height: 812,
      scale: density,
      fontScale: 1,
    });
    jest.spyOn(rn.PixelRatio, 'get').mockReturnValue(density);
    // Handed out so a test can change the window that this copy of the module reads; the top-level
    // `react-native` is another instance.
    dimensions = rn.Dimensions;
    loaded = require('../themes');
  });
  return { ...loaded, dimensions };
}

afterEach(() => jest.restoreAllMocks());

describe('scaled tokens', () => {
  it('hold the design numbers on a 375-point window', () => {
    const { baseTheme } = loadThemesOn(375, 3);
    expect(baseTheme.spacing).toMatchObject({ 0: 0, m: 16, content: 12, contentL: 24 });
    // Negative keys are not all mirrors of the positive ones: this is -60 while `x5l` is 64.
    expect(baseTheme.spacing['-x5l']).toBe(-60);
    expect(baseTheme.spacing.x5l).toBe(64);
    expect(baseTheme.iconSize).toEqual({ xs: 8, s: 12, m: 16, l: 24, xl: 32 });
    expect(baseTheme.custom.headerHeight).toBe(50);
  });

  // 16 × 414 / 375 is 17.664 points, or 52.992 device pixels at density 3, which round to 53.
  it('are scaled and snapped to device pixels on another width', () => {
    const { baseTheme } = loadThemesOn(414, 3);
    expect(baseTheme.spacing.m).toBeCloseTo(53 / 3, 10);
    expect(baseTheme.iconSize.m).toBeCloseTo(53 / 3, 10);
    expect(baseTheme.borderRadii.m).toBe(baseTheme.spacing.s);
  });

  // Run off the design width, so that an alias left unscaled would no longer match its key.
  it('give aliases the same values as the keys they stand for', () => {
    const { spacing } = loadThemesOn(414, 3).baseTheme;
    expect(spacing['m/2']).toBe(spacing.xs);
    expect(spacing['-m/2']).toBe(spacing['-xs']);
    expect(spacing.s2).toBe(spacing.x2s);
    expect(spacing['-content']).toBe(-spacing.content);
  });

  // Scaled at 768, a radius of 999 would come out at about twice that.
  it('keep `full` and `0` of the radii unscaled on every width', () => {
    for (const width of [320, 375, 414, 768]) {
      const { borderRadii } = loadThemesOn(width, 3).baseTheme;
      expect(borderRadii.full).toBe(999);
      expect(borderRadii[0]).toBe(0);
    }
  });

  it('scale the text sizes and line heights, down to 16 for the default line on 360 points', () => {
    const { textVariants } = loadThemesOn(360, 3).baseTheme;
    // Both sizes are whole device pixels at density 3: 40 for the font and 48 for the line.
    expect(textVariants.defaults).toEqual({
      fontSize: 13.333333333333334,
      lineHeight: 16,
      color: 'text',
      fontWeight: 'regular',
      fontStyle: 'normal',
      fontFamily: 'primary',
    });
  });

  it('are computed once and do not follow a later change of the window', () => {
    const { baseTheme, dimensions } = loadThemesOn(375, 2);
    jest
      .spyOn(dimensions, 'get')
      .mockReturnValue({ width: 750, height: 812, scale: 2, fontScale: 1 });
    // Read again on 750 points, `m` would be 32.
    expect(baseTheme.spacing.m).toBe(16);
  });
});

describe('text variants', () => {
  // Loaded while the tests are being collected, and shared by both tests below.
  const { textVariants } = loadThemesOn(375, 3).baseTheme;

  it('set only size, line height and weight; colour and letter spacing come from nowhere else', () => {
    for (const [name, entry] of Object.entries(textVariants)) {
      // `defaults` is the one entry that also carries colour, style and family.
      if (name === 'defaults') continue;
      expect(Object.keys(entry).sort()).toEqual(['fontSize', 'fontWeight', 'lineHeight']);
    }
    expect(Object.keys(textVariants)).toHaveLength(26);
  });

  // At 375 points the scale factor is 1, so font sizes equal the design numbers and only rounding
  // acts on line heights: 24.6 is 73.8 device pixels, which become 74 / 3.
  it.each([
    ['h0Extra', 36, 42, 'extraBold'],
    ['h0', 36, 35, 'bold'],
    ['h1m', 28, 27, 'bold'],
    ['h3s', 18, 21.2, 'bold'],
    ['t0', 16, 24.6, 'medium'],
    ['t1X', 14, 18.4, 'medium'],
    ['t7', 7, 10.6, 'regular'],
    ['tEm', 26, 30, 'extraBold'],
  ] as const)('%s is %d on %d, %s', (name, fontSize, lineHeight, fontWeight) => {
    // Even on the design width a line height like 24.6 lands on whole device pixels.
    const snapped = Math.round(lineHeight * 3) / 3;
    expect(textVariants[name]).toEqual({ fontSize, lineHeight: snapped, fontWeight });
  });
});
