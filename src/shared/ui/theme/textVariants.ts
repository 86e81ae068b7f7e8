/*
 * Turns the design's text sizes into a table of ready variants, built once when the module loads.
 * Each named variant goes through `entry`, which scales its size and line height and fixes a
 * weight; colour, style and family are left to `defaults`. Since `scale` reads the window at that
 * moment, a later resize does not change these numbers.
 */
import { type ColorSlot } from './colors';
import { type FontStyle, type FontWeight } from './fonts';
import { type PaletteName } from './palette';
import { scale } from './scale';

/** What a text variant may set; an entry leaves out what it takes from `defaults`. */
export interface TextVariantEntry {
  fontSize?: number;
  lineHeight?: number;
  fontWeight?: FontWeight;
  fontStyle?: FontStyle;
  fontFamily?: 'primary';
  color?: ColorSlot | PaletteName;
}

/**
 * Checks only that `defaults` sets every field, as the other variants leave some out.
 */
export function createTextVariants<T extends { defaults: Required<TextVariantEntry> }>(
  value: T,
): T {
  return value;
}

/**
 * Size and line height both scale with the frame's width, so their ratio holds up to pixel
 * rounding: on a 375-wide frame at density 2, 16.8 gives 33.6, rounded to 34 device pixels, which
 * is 17.
 */
function entry(size: number, lineHeight: number, fontWeight: FontWeight): TextVariantEntry {
  return { fontSize: scale(size), lineHeight: scale(lineHeight), fontWeight };
}

export const textVariants = createTextVariants({
  defaults: {
    fontSize: scale(14),
    lineHeight: scale(16.8),
    color: 'text',
    fontWeight: 'regular',
    fontStyle: 'normal',
    fontFamily: 'primary',
  },
  h0Extra: entry(36, 42, 'extraBold'),
  h0: entry(36, 35, 'bold'),
  h1m: entry(28, 27, 'bold'),
  h1: entry(24, 28.8, 'bold'),
  h2: entry(20, 24, 'bold'),
  h3s: entry(18, 21.2, 'bold'),
  h3: entry(16, 19.2, 'bold'),
  h4: entry(15, 18, 'bold'),
  h5: entry(14, 16.8, 'bold'),
  h6: entry(13, 15.6, 'bold'),
  h7: entry(12, 14.4, 'bold'),
  t0: entry(16, 24.6, 'medium'),
  t0S: entry(16, 19.2, 'medium'),
  t1: entry(14, 16.8, 'regular'),
  t1X: entry(14, 18.4, 'medium'),
  t1Xl: entry(14, 19.6, 'regular'),
  t2Xl: entry(14, 20.4, 'regular'),
  t1Air: entry(14, 20.4, 'regular'),
  t2: entry(13, 15.6, 'regular'),
  t3: entry(12, 14.4, 'regular'),
  t4: entry(11, 13, 'regular'),
  t5: entry(10, 11.6, 'regular'),
  t6: entry(9, 11.6, 'regular'),
  t7: entry(7, 10.6, 'regular'),
  tEm: entry(26, 30, 'extraBold'),
});

/**
 * `defaults` is what variants fall back on, not one to pick by name.
 */
export type TextVariant = Exclude<keyof typeof textVariants, 'defaults'>;
