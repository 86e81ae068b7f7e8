/*
 * Builds four themes out of one base by spreading. `baseTheme` holds what they share, the light
 * and dark bases lay their slot colours and role links over it, and each named theme adds its name
 * and its `alt` and `invert` neighbours. The spreads are shallow, so the themes share one spacing
 * or font object, and a nested object must be spread again where only a part of it changes.
 */
import { colors, darkSlots, lightSlots, type ColorSlot } from './colors';
import { sf, type FontFamily } from './fonts';
import { palette, type PaletteName } from './palette';
import { textVariants } from './textVariants';
import { borderRadii, breakpoints, custom, iconSize, spacing } from './tokens';

export type ThemeName = 'light' | 'lightFade' | 'dark' | 'darkFade';

/** A theme names its neighbours by role, so a subtree can ask for "the faded one" or "the dark one". */
export type ThemeRole =
  'primary' | 'secondary' | 'invertPrimary' | 'invertSecondary' | 'alt' | 'invert';

export type ColorKey = ColorSlot | PaletteName;

export type Theme = {
  name?: ThemeName;
  /**
   * Names and not theme objects, since the links run in circles: `light` inverts to `dark` and
   * `dark` back to `light`.
   */
  linkedThemes: Partial<Record<ThemeRole, ThemeName>>;
  colors: Record<ColorKey, string>;
  spacing: typeof spacing;
  iconSize: typeof iconSize;
  borderRadii: typeof borderRadii;
  breakpoints: typeof breakpoints;
  textVariants: typeof textVariants;
  fonts: { primary: FontFamily };
  custom: typeof custom;
};

export function createBaseTheme<T extends Theme>(value: T): T {
  return value;
}

export const baseTheme = createBaseTheme({
  linkedThemes: {},
  colors: { ...colors, ...palette },
  spacing,
  iconSize,
  borderRadii,
  breakpoints,
  textVariants,
  fonts: { primary: sf },
  custom,
});

/**
 * The slots are spread last so that the light values win over the base ones; put before
 * `baseTheme.colors` they would be overwritten wherever a name is in both.
 */
export const baseLightTheme: Theme = {
  ...baseTheme,
  linkedThemes: {
    primary: 'light',
    secondary: 'lightFade',
    invertPrimary: 'dark',
    invertSecondary: 'darkFade',
  },
  colors: { ...baseTheme.colors, ...lightSlots },
};

export const light: Theme = {
  ...baseLightTheme,
  name: 'light',
  linkedThemes: { ...baseLightTheme.linkedThemes, alt: 'lightFade', invert: 'dark' },
};

/**
 * `alt` and `invert` are relative to the theme: twice `invert` from here goes to `darkFade` and
 * back.
 */
export const lightFade: Theme = {
  ...baseLightTheme,
  name: 'lightFade',
  linkedThemes: { ...baseLightTheme.linkedThemes, alt: 'light', invert: 'darkFade' },
  colors: { ...baseLightTheme.colors, base: palette.gray100 },
};

export const baseDarkTheme: Theme = {
  ...baseTheme,
  linkedThemes: {
    primary: 'dark',
    secondary: 'darkFade',
    invertPrimary: 'light',
    invertSecondary: 'lightFade',
  },
  colors: { ...baseTheme.colors, ...darkSlots },
};

export const dark: Theme = {
  ...baseDarkTheme,
  name: 'dark',
  linkedThemes: { ...baseDarkTheme.linkedThemes, alt: 'darkFade', invert: 'light' },
};

export const darkFade: Theme = {
  ...baseDarkTheme,
  name: 'darkFade',
  linkedThemes: { ...baseDarkTheme.linkedThemes, alt: 'dark', invert: 'lightFade' },
};

/**
 * Keyed by `ThemeName`, so a name added there does not compile until its theme stands here.
 */
export const themes: Record<ThemeName, Theme> = { light, lightFade, dark, darkFade };
