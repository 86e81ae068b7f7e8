import { baseTheme, scale, type TextVariant } from '@/shared/ui/theme';

export type AvatarSize = 'xs' | 'xs1' | 's' | 'm' | 'm1' | 'm2' | 'l' | 'l2' | 'l3' | 'xl' | 'xxl';

export interface AvatarSizeStyle {
  width: number;
  variant: TextVariant;
  /** A ring offset of the size's own, in place of the avatar's `outlineOffset`. */
  outlineOffset?: number;
}

function entry(length: number, variant: TextVariant, outlineOffset?: number): AvatarSizeStyle {
  const style: AvatarSizeStyle = { width: scale(length), variant };
  return outlineOffset === undefined ? style : { ...style, outlineOffset: scale(outlineOffset) };
}

export const sizes: Record<AvatarSize, AvatarSizeStyle> = {
  xs: entry(20, 'h6', 8),
  xs1: entry(22, 'h6'),
  s: entry(24, 'h6'),
  m: entry(28, 'h6'),
  m1: entry(32, 'h7'),
  m2: entry(36, 'h6'),
  l: entry(38, 'h6'),
  l2: entry(42, 't1'),
  l3: entry(54, 'h4'),
  xl: entry(56, 'h3'),
  xxl: entry(70, 'h2'),
};

/** The size's length, initial's variant and, for "xs", its own ring offset; {} for other keys. */
export function getAvatarSizeStyles({ size }: { size: string }): Partial<AvatarSizeStyle> {
  return Object.prototype.hasOwnProperty.call(sizes, size) ? sizes[size as AvatarSize] : {};
}

export function getBorderRadiusByKey(key: string): number {
  const radii = baseTheme.borderRadii as Record<string, number>;
  if (Object.prototype.hasOwnProperty.call(radii, key)) return radii[key];
  console.warn(`Unknown border radius key: ${key}`);
  return 0;
}
