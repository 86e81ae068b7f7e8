/**
 * Types a font family as a full table of weights by styles and fills one such table, `sf`. Both
 * keys are required, so a family that lacks a face does not compile and a lookup by weight and
 * style finds a name for each pair. The same weight and style names are what a text variant's
 * `fontWeight` and `fontStyle` accept.
 */
export type FontWeight =
  | 'black'
  | 'extraBold'
  | 'bold'
  | 'semiBold'
  | 'medium'
  | 'regular'
  | 'light'
  | 'extraLight'
  | 'thin';

export type FontStyle = 'normal' | 'italic';

export type FontFamily = Record<FontWeight, Record<FontStyle, string>>;

/**
 * Returns its argument untouched; the call only checks the table's shape while keeping the
 * literal's own type.
 */
export function createFontFamily<T extends FontFamily>(value: T): T {
  return value;
}

/** Face names by weight and style; the files behind them are registered in `fonts/`. */
export const sf = createFontFamily({
  black: { normal: 'SFProDisplay-Black', italic: 'SFProDisplay-BlackItalic' },
  extraBold: { normal: 'SFProDisplay-Heavy', italic: 'SFProDisplay-HeavyItalic' },
  bold: { normal: 'SFProDisplay-Bold', italic: 'SFProDisplay-BoldItalic' },
  semiBold: { normal: 'SFProDisplay-Semibold', italic: 'SFProDisplay-SemiboldItalic' },
  medium: { normal: 'SFProDisplay-Medium', italic: 'SFProDisplay-MediumItalic' },
  regular: { normal: 'SFProDisplay-Regular', italic: 'SFProDisplay-Italic' },
  light: { normal: 'SFProDisplay-Light', italic: 'SFProDisplay-LightItalic' },
  extraLight: { normal: 'SFProDisplay-Ultralight', italic: 'SFProDisplay-UltralightItalic' },
  thin: { normal: 'SFProDisplay-Thin', italic: 'SFProDisplay-ThinItalic' },
});

/** The handwriting face of the stop-list words. */
export const SCRIPT_FACE = 'SegoeScript';
