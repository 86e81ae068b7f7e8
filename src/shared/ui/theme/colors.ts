/*
 * Declares the colour slots and fills them from the palette once for the light and once for the
 * dark family.
 */
import { palette } from './palette';

/** The meaning-named colour slots; each family fills them from the palette. */
export const colors = {
  base: '',
  error: palette.red400,
  errorBg: palette.red50,
  primary: '',
  primaryLight: '',
  secondary: '',
  secondaryLight: '',
  text: '',
  textLight: '',
  textUltraLight: '',
  textDescription: '',
  textError: '',
  androidRipple: '',
};

/**
 * Derived from the keys of `colors`, so a slot added there does not compile until both family
 * records provide it.
 */
export type ColorSlot = keyof typeof colors;

/**
 * Spread first in both families, so a slot repeated after it overrides the shared colour.
 */
const shared = {
  error: palette.red400,
  errorBg: palette.red50,
  primary: palette.blue700,
  primaryLight: palette.blue300,
  secondary: palette.blackBlue900,
  secondaryLight: palette.blackBlue200,
  textError: palette.red400,
  androidRipple: palette.gray300,
};

export const lightSlots: Record<ColorSlot, string> = {
  ...shared,
  base: palette.white,
  text: palette.blackBlue900,
  textLight: palette.blackBlue600,
  textUltraLight: palette.blackBlue500,
  textDescription: palette.gray600,
};

/**
 * Both lighter texts use one colour here, whereas the light family tells them apart.
 */
export const darkSlots: Record<ColorSlot, string> = {
  ...shared,
  base: palette.black,
  text: palette.white,
  // blackBlue600 reads at 4.2:1 on black.
  textLight: palette.blackBlue400,
  textUltraLight: palette.blackBlue400,
  textDescription: palette.gray300,
};
