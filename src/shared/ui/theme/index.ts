export { colors, type ColorSlot } from './colors';
export { FIELD_FOCUS_MARK } from './focusRing';
export { createFontFamily, sf, SCRIPT_FACE, type FontStyle, type FontWeight } from './fonts';
export { createPalette, palette, type PaletteName } from './palette';
export {
  appFrame,
  createLayouts,
  FONT_SCALE_CAP,
  frameWidth,
  getCurrentLayout,
  layouts,
  scale,
  useAppFrame,
  WEB_COLUMN_MAX_WIDTH,
} from './scale';
export {
  createTextVariants,
  textVariants,
  type TextVariant,
  type TextVariantEntry,
} from './textVariants';
export {
  baseDarkTheme,
  baseLightTheme,
  baseTheme,
  createBaseTheme,
  dark,
  darkFade,
  light,
  lightFade,
  themes,
  type ColorKey,
  type Theme,
  type ThemeName,
  type ThemeRole,
} from './themes';
export { ThemeProvider, useTheme, type ThemeProviderProps } from './ThemeProvider';
export { type IconSizeKey, type RadiusKey, type SpacingKey } from './tokens';
