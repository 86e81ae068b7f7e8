import { type TextStyle } from 'react-native';

import { type ColorKey, type FontWeight, type SpacingKey, type Theme } from '@/shared/ui/theme';

type SpacingStyleKey =
  | 'margin'
  | 'marginTop'
  | 'marginBottom'
  | 'marginLeft'
  | 'marginRight'
  | 'marginHorizontal'
  | 'marginVertical'
  | 'padding'
  | 'paddingTop'
  | 'paddingBottom'
  | 'paddingLeft'
  | 'paddingRight'
  | 'paddingHorizontal'
  | 'paddingVertical';

/** A text style whose colours, spacing and weight are theme keys. */
export type InputTextStyle = Omit<TextStyle, 'color' | 'fontWeight' | SpacingStyleKey> & {
  color?: ColorKey;
  fontWeight?: FontWeight;
} & Partial<Record<SpacingStyleKey, SpacingKey | number>>;

const COLOR_KEYS = ['color', 'backgroundColor', 'borderColor'] as const;

const isSpacingKey = (key: string) => key.startsWith('margin') || key.startsWith('padding');

/**
 * Turns theme keys into style values: colours and spacing by name, and a weight into the face of
 * the theme's font family, since the custom faces carry their weight in the file.
 */
export function resolveInputStyle(
  style: InputTextStyle | undefined,
  theme: Pick<Theme, 'colors' | 'spacing' | 'fonts'>,
): TextStyle {
  if (!style) return {};
  const { fontWeight, fontStyle, ...rest } = style;
  const resolved: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(rest)) {
    if (typeof value === 'string' && isSpacingKey(key) && value in theme.spacing) {
      resolved[key] = theme.spacing[value as keyof Theme['spacing']];
    } else if (
      typeof value === 'string' &&
      (COLOR_KEYS as readonly string[]).includes(key) &&
      value in theme.colors
    ) {
      resolved[key] = theme.colors[value as keyof Theme['colors']];
    } else resolved[key] = value;
  }
  if (fontWeight) {
    const face = theme.fonts?.primary[fontWeight]?.[fontStyle === 'italic' ? 'italic' : 'normal'];
    if (face) resolved.fontFamily = resolved.fontFamily ?? face;
  } else if (fontStyle) resolved.fontStyle = fontStyle;
  return resolved as TextStyle;
}
