import { StatusBar as PlatformStatusBar } from 'expo-status-bar';

import { useTheme } from '@/shared/ui/theme';

import { resolveStatusBar, type StatusBarProps } from './statusBarSettings';

/**
 * The platform bar, styled by the current theme. The app draws edge to edge, so the bar is always
 * translucent and the screen's own top shows through it: the background colour has no platform
 * setting to go to.
 */
export function WrappedStatusBar(props: StatusBarProps) {
  const theme = useTheme();
  const { platform } = resolveStatusBar(theme, props);
  return <PlatformStatusBar {...platform} />;
}
