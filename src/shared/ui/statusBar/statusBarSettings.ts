import { type StatusBarProps as PlatformStatusBarProps } from 'expo-status-bar';

import { type ColorKey, type Theme } from '@/shared/ui/theme';

export type BarStyle = 'light-content' | 'dark-content' | 'default';

export type StatusBarProps = PlatformStatusBarProps & {
  /** A theme colour name. */
  backgroundColor?: ColorKey;
  barStyle?: BarStyle;
  translucent?: boolean;
};

export interface ResolvedStatusBar {
  barStyle: BarStyle;
  backgroundColor: string;
  translucent: boolean;
  platform: PlatformStatusBarProps;
}

const platformStyle: Record<BarStyle, NonNullable<PlatformStatusBarProps['style']>> = {
  'light-content': 'light',
  'dark-content': 'dark',
  default: 'auto',
};

/**
 * The bar of a theme: dark glyphs over a light primary theme, light ones otherwise. A setting the
 * caller gives replaces the theme's.
 */
export function resolveStatusBar(
  theme: Pick<Theme, 'linkedThemes' | 'colors'>,
  { backgroundColor = 'transparent', barStyle, translucent = true, style, ...rest }: StatusBarProps,
): ResolvedStatusBar {
  const themed: BarStyle =
    theme.linkedThemes.primary === 'light' ? 'dark-content' : 'light-content';
  const resolvedStyle = barStyle ?? themed;
  return {
    barStyle: resolvedStyle,
    backgroundColor: theme.colors[backgroundColor] ?? backgroundColor,
    translucent,
    platform: { ...rest, style: style ?? platformStyle[resolvedStyle] },
  };
}
