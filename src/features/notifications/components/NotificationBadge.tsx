import { type ReactNode } from 'react';

import { useAuth } from '@/app/session';
import { scale, Text, View, type BoxProps } from '@/shared/ui';

import { useCombineQueryNotifs } from '../hooks/useCombineQueryNotifs';

export interface NotificationBadgeProps extends BoxProps {
  /** A small red dot instead of a count. */
  isDotBadge?: boolean;
  /** What stands while there is nothing to count. */
  renderEmpty?: () => ReactNode;
  /** Ignored: the badge counts the notices itself. */
  count?: number;
}

const MAX_SHOWN = 99;

export const badgeText = (count: number) => (count > MAX_SHOWN ? `${MAX_SHOWN}+` : String(count));

/** The unviewed-notification mark of the signed-in user, kept polled while it is mounted. */
export function NotificationBadge({
  isDotBadge,
  renderEmpty,
  count: _ignored,
  ...box
}: NotificationBadgeProps) {
  const { isAuth } = useAuth();
  // Only the counts are read, and they cover the whole list: one notice per source is enough.
  const { unviewedCount } = useCombineQueryNotifs(!isAuth, 1);
  const count = isAuth ? unviewedCount : undefined;

  if (!count) {
    const empty = renderEmpty?.();
    return empty ? <View {...box}>{empty}</View> : null;
  }
  if (isDotBadge) {
    return (
      <View {...box} testID="notification-badge">
        <View width={scale(6)} height={scale(6)} borderRadius="xs" backgroundColor="red400" />
      </View>
    );
  }
  return (
    <View {...box} testID="notification-badge">
      <View width={scale(40)} alignItems="flex-start">
        <View
          theme="dark"
          paddingHorizontal="xs"
          height={scale(24)}
          minWidth={scale(20)}
          backgroundColor="red400"
          borderRadius="m"
          justifyContent="center"
        >
          <Text
            variant="t2"
            fontWeight="semiBold"
            textAlign="center"
            numberOfLines={1}
            style={{ marginLeft: -scale(1) }}
          >
            {badgeText(count)}
          </Text>
        </View>
      </View>
    </View>
  );
}
