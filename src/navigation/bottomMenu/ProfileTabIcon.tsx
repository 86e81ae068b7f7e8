/*
 * Reads the current user and their pro data from two hooks and joins them into the one user object
 * that the avatar takes, with the notification dot placed over it.
 */
import { useGetProDataCurrentUser, useGetUser } from '@/app/user';
import { NotificationBadge } from '@/features/notifications';
import { scale, View } from '@/shared/ui';
import { Avatar } from '@/shared/ui/avatars';

/** The signed-in user's avatar with the unviewed-notification dot. */
export function ProfileTabIcon({ isFocused }: { isFocused: boolean }) {
  const { user } = useGetUser();
  // Pro data that has not arrived counts as inactive, and without a user the avatar gets null.
  const { userCurrentProData } = useGetProDataCurrentUser();
  // The same pair of colours as tabColor, so the avatar matches its label.
  const color = isFocused ? 'white' : 'blackBlue400';
  return (
    <View>
      <Avatar
        user={user ? { ...user, isProActive: !!userCurrentProData?.is_active } : null}
        size="m"
        isOutlined
        outlineOffset={scale(4)}
        borderRadiusContent="s2"
        borderRadiusOutline="m"
        backgroundColor={color}
        outlineColor={color}
      />
      <NotificationBadge isDotBadge position="absolute" top={scale(2)} left={scale(26)} />
    </View>
  );
}
