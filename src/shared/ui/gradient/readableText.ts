import { palette } from '@/shared/ui/theme';

export type ReadableTextColor = 'white' | 'blackBlue900';

const channel = (value: number) => {
  const c = value / 255;
  return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
};

/** The relative luminance of "#RGB", "#RRGGBB" or "#RRGGBBAA" (its alpha left aside), as WCAG has it. */
export function luminance(hex: string): number {
  const digits = hex.replace('#', '');
  const full = digits.length < 6 ? [...digits.slice(0, 3)].map((d) => d + d).join('') : digits;
  const [r, g, b] = [0, 2, 4].map((at) => channel(parseInt(full.slice(at, at + 2), 16)));
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/** WCAG's contrast ratio of two colours, from 1 to 21. */
export function contrastRatio(a: string, b: string): number {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

const CANDIDATES: readonly ReadableTextColor[] = ['white', 'blackBlue900'];
const HEX: Record<ReadableTextColor, string> = {
  white: '#FFFFFF',
  blackBlue900: palette.blackBlue900,
};

/**
 * The text colour, white or the theme's darkest, that reads best over every colour of a ground
 * (the stops of a gradient): the one whose worst contrast against them is the highest.
 */
export function readableTextOn(colors: readonly string[]): ReadableTextColor {
  const worst = (text: ReadableTextColor) =>
    Math.min(...colors.map((color) => contrastRatio(HEX[text], color)));
  return CANDIDATES.reduce((best, text) => (worst(text) > worst(best) ? text : best));
}
