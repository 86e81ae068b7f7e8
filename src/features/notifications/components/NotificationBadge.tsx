import { View, type BoxProps } from '@/shared/ui';

export interface NotificationBadgeProps extends BoxProps {
  /** A small red dot instead of a count. */
  isDotBadge?: boolean;
  count?: number;
}

/** The unviewed-notification mark: drawn only while the count is above 0. */
export function NotificationBadge({ isDotBadge, count = 0, ...box }: NotificationBadgeProps) {
  if (count <= 0) return null;
  return isDotBadge ? (
    <View width={6} height={6} borderRadius="full" backgroundColor="red400" {...box} />
  ) : null;
}
