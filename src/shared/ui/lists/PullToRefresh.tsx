import { RefreshControl, type RefreshControlProps } from 'react-native';

import { useTheme } from '@/shared/ui/theme';

export type PullToRefreshProps = RefreshControlProps;

/** The platform's pull-to-refresh control, spinning in the theme's primary colour. */
export function PullToRefresh(props: PullToRefreshProps) {
  const { colors } = useTheme();
  return <RefreshControl colors={[colors.primary]} tintColor={colors.primary} {...props} />;
}
