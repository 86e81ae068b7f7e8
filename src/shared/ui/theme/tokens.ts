import { scale } from './scale';

/** Spacing keys; every value but `0` is scaled once, from the window width at start. */
export const spacing = {
  0: 0,
  x4s: scale(2),
  x3s: scale(4),
  xxs: scale(6),
  xs: scale(8),
  x2s: scale(10),
  s: scale(12),
  sm: scale(14),
  m: scale(16),
  ml: scale(18),
  l: scale(20),
  '-x4s': scale(-2),
  '-x3s': scale(-4),
  '-xxs': scale(-6),
  xl: scale(24),
  x1l: scale(26),
  x2l: scale(28),
  xxl: scale(30),
  x32l: scale(32),
  x36l: scale(36),
  x3l: scale(40),
  x46l: scale(46),
  x4l: scale(50),
  x5l: scale(64),
  x6l: scale(75),
  x9l: scale(90),
  s2: scale(10),
  'tab/2': scale(7),
  '-tab/2': scale(-7),
  '-xs': scale(-8),
  '-s': scale(-12),
  '-m': scale(-16),
  '-l': scale(-20),
  '-xl': scale(-24),
  '-xxl': scale(-30),
  '-x3l': scale(-40),
  '-x4l': scale(-50),
  '-x5l': scale(-60),
  'm/2': scale(8),
  '-m/2': scale(-8),
  // The horizontal page margin of screens, and its wide form.
  content: scale(12),
  '-content': scale(-12),
  contentL: scale(24),
  '-contentL': scale(-24),
};

export const iconSize = {
  xs: scale(8),
  s: scale(12),
  m: scale(16),
  l: scale(24),
  xl: scale(32),
};

export const borderRadii = {
  xxs: scale(2),
  xs: scale(3),
  x2: scale(4),
  s: scale(6),
  sm: scale(8),
  s2: scale(10),
  m: scale(12),
  m1: scale(16),
  m2: scale(18),
  m3: scale(20),
  l: scale(24),
  xl: scale(28),
  xxl: scale(33),
  // Large enough to turn any box into a pill or a circle on every screen.
  full: 999,
  0: 0,
};

/** One breakpoint from zero width, so a value keyed `phone` applies everywhere. */
export const breakpoints = { phone: 0 };

export const custom = {
  /** The header bar below the top inset. */
  headerHeight: scale(50),
};

export type SpacingKey = keyof typeof spacing;
export type IconSizeKey = keyof typeof iconSize;
export type RadiusKey = keyof typeof borderRadii;
