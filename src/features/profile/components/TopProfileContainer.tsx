import { useRootNavigation } from '@/app/navigation';
import { useGetProDataCurrentUser, useGetUser } from '@/app/user';
import { NotificationBadge } from '@/features/notifications';
import { Avatar, BaseButton, Icon, scale, View, type ViewProps } from '@/shared/ui';

/** The bell drawn over the avatar while there is nothing unread. */
function EmptyBell() {
  return (
    <View
      width={scale(24)}
      height={scale(24)}
      borderRadius="full"
      backgroundColor="blackBlue900"
      alignItems="center"
      justifyContent="center"
    >
      <Icon.Primary.Ring size="s" color="white" />
    </View>
  );
}

export type TopProfileContainerProps = ViewProps & { unreadCount?: number };

/** The top of the own profile home: the avatar, which opens the notices, under their mark. */
export function TopProfileContainer({ unreadCount = 0, ...props }: TopProfileContainerProps) {
  const navigation = useRootNavigation();
  const { user } = useGetUser();
  const { userCurrentProData } = useGetProDataCurrentUser();
  return (
    <View alignItems="center" {...props}>
      <BaseButton
        accessibilityRole="button"
        accessibilityLabel="Уведомления"
        onPress={() => navigation.navigate('MainWrap', { screen: 'Notifications' })}
      >
        <Avatar
          user={user ? { ...user, isProActive: !!userCurrentProData?.is_active } : undefined}
          size="xxl"
          isOutlined
        />
        <View position="absolute" left={scale(64)} top={0} pointerEvents="none">
          {unreadCount > 0 ? <NotificationBadge count={unreadCount} /> : <EmptyBell />}
        </View>
      </BaseButton>
    </View>
  );
}
