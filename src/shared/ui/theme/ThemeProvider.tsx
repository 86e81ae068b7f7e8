import { ThemeProvider as BoxKitThemeProvider, useTheme as useBoxKitTheme } from '@shopify/restyle';
import { type ReactNode } from 'react';

import { installFocusRing } from './focusRing';
import { themes, type Theme, type ThemeName, type ThemeRole } from './themes';

installFocusRing(themes.light.colors.primary);

/** The theme record of the nearest provider; outside every provider it has no name. */
export function useTheme(): Theme {
  return useBoxKitTheme<Theme>();
}

export interface ThemeProviderProps {
  theme?: ThemeName;
  themeType?: ThemeRole;
  children?: ReactNode;
}

/** A named theme wins; otherwise a role is looked up from the enclosing theme; else `light`. */
function resolveThemeName(
  current: Pick<Theme, 'name' | 'linkedThemes'>,
  theme?: ThemeName,
  themeType?: ThemeRole,
): ThemeName {
  if (theme) return theme;
  if (current.name && themeType) return current.linkedThemes?.[themeType] ?? 'light';
  return 'light';
}

export function ThemeProvider({ theme, themeType, children }: ThemeProviderProps) {
  const current = useTheme();
  const name = resolveThemeName(current, theme, themeType);
  return <BoxKitThemeProvider theme={themes[name]}>{children}</BoxKitThemeProvider>;
}
