import { NotificationBadge } from '@/features/notifications';
import {
  Avatar,
  CardMainButton,
  Icon,
  LinkButton,
  PressableCard,
  ProSvg,
  scale,
  Text,
  View,
  type AvatarUser,
  type ViewProps,
} from '@/shared/ui';

import { GoProContainer } from './GoProContainer';

/** The bell drawn over the avatar while there is nothing unread. */
function EmptyBell() {
  return (
    <View
      testID="notification-bell"
      width={scale(24)}
      height={scale(24)}
      borderRadius="full"
      backgroundColor="blackBlue900"
      alignItems="center"
      justifyContent="center"
    >
      <Icon.Primary.RingSolid width={scale(11)} color="white" />
    </View>
  );
}

const renderEmptyBell = () => <EmptyBell />;

export type ProfileUser = AvatarUser & {
  name?: string | null;
  last_name?: string | null;
  isProActive: boolean;
};

export type TopProfileContainerProps = ViewProps & {
  user?: ProfileUser | null;
  onNotificationClick: () => void;
  onEditClick: () => void;
  onGoProClick: () => void;
  /** False while the Pro state failed to come: neither the badge nor the offer is shown then. */
  isProKnown?: boolean;
};

/** The top of the own profile home: the avatar, which opens the notices, the name and Pro. */
export function TopProfileContainer({
  user,
  onNotificationClick,
  onEditClick,
  onGoProClick,
  isProKnown = true,
  ...props
}: TopProfileContainerProps) {
  if (!user) return null;
  return (
    <View alignItems="center" {...props}>
      {/* The avatar's initial and the count are drawn under the button, which names them. */}
      <PressableCard onPress={onNotificationClick}>
        <Avatar user={user} size="xxl" isOutlined />
        <View position="absolute" left={scale(64)} top={0} pointerEvents="none">
          <NotificationBadge renderEmpty={renderEmptyBell} />
        </View>
        <CardMainButton isLayer pointerEvents="auto" accessibilityLabel="Уведомления" />
      </PressableCard>
      <Text variant="h1" textAlign="center" marginTop="m" testID="profile-name">
        {`${user.name ?? ''} ${user.last_name ?? ''}`}
      </Text>
      {!isProKnown ? null : user.isProActive ? (
        <View marginTop="s" testID="pro-badge">
          <ProSvg />
        </View>
      ) : (
        <GoProContainer onGoProClick={onGoProClick} />
      )}
      <LinkButton marginTop="m" onPress={onEditClick}>
        Редактировать профиль
      </LinkButton>
    </View>
  );
}
