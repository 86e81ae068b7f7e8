/*
 * Renders one user as a pressable card with an avatar, a name and a second line, plus a button for
 * the relation menu. The button checks the relation, stores the status and the right to unblock in
 * state, and then opens the modal through its ref. When an action in the menu completes, the modal
 * calls back through actionComplete, to which removeUser is passed so that the list can drop the
 * row.
 */
import { useRef, useState } from 'react';

import { birthdayText } from '@/app/helpers/dates';
import { useGetProData } from '@/app/user';
import {
  Avatar,
  BaseButton,
  CardMainButton,
  Icon,
  PressableCard,
  scale,
  Text,
  View,
  type ModalRef,
  type PressableCardProps,
} from '@/shared/ui';

import { type FriendUserRecord } from '../documents/records';
import { useCheckRelation } from '../hooks/useCheckRelation';
import { canLiftBlock, FriendStatus, normaliseFriendStatus } from '../lib/friendStatus';
import { UserActionsModal } from './UserActionsModal';

export type UserListItemProps = Omit<PressableCardProps, 'children'> & {
  user: FriendUserRecord;
  currentUserId?: number;
  isSquareAvatar?: boolean;
  removeUser?: (id: number) => void;
  isVisibleContextMenuItem?: boolean;
};

function SecondLine({ user, isMe }: { user: FriendUserRecord; isMe: boolean }) {
  if (isMe) {
    return (
      <Text variant="t3" color="textLight" marginTop="x4s">
        Это вы
      </Text>
    );
  }
  const birthday = birthdayText(user.birthday);
  // Either value alone still draws the line. With a birthday but no city, a space fills the second
  // text.
  if (!birthday && !user.city) return null;
  return (
    <View flexDirection="row" marginTop="x4s">
      {birthday ? (
        <Text variant="t3" fontWeight="semiBold" color="textLight" marginRight="xs">
          {birthday}
        </Text>
      ) : null}
      <Text variant="t3" color="textLight">
        {user.city || ' '}
      </Text>
    </View>
  );
}

/** One user in a list; its menu checks the relation afresh each time it opens. */
export function UserListItem({
  user,
  currentUserId,
  isSquareAvatar,
  removeUser,
  isVisibleContextMenuItem = true,
  ...props
}: UserListItemProps) {
  const { proData } = useGetProData(user.id);
  const { checkRelations } = useCheckRelation();
  const modal = useRef<ModalRef>(null);
  // Holds values for the first render only; openMenu replaces them before it opens the modal.
  const [menu, setMenu] = useState({ status: FriendStatus.default as string, canUnblock: true });
  // Either part may be missing while the space between them stays: without a last name this is
  // 'Вера ' with a trailing space, which is why the labels use the trimmed form.
  const fullName = `${user.name ?? ''} ${user.last_name ?? ''}`;

  const openMenu = async () => {
    let relations;
    try {
      relations = await checkRelations(user.id, currentUserId ?? 0);
    } catch (error) {
      console.warn('checkRelations error', error);
    }
    // A failed check and an empty answer both leave this undefined, which reads as 'stranger', so
    // the menu opens in either case.
    const first = relations?.[0];
    setMenu({
      status: normaliseFriendStatus(first?.status),
      canUnblock: canLiftBlock(first, currentUserId ?? 0),
    });
    // Opening waits for the check, so the items rest on the fresh answer and not on the one from
    // the time before.
    modal.current?.open();
  };

  // Only the square avatar gets the Pro flag; the round one is given the plain user record.
  const avatarUser = { ...user, isProActive: !!proData?.is_active };
  return (
    <PressableCard flexDirection="row" alignItems="center" {...props}>
      {isSquareAvatar ? (
        <Avatar
          user={avatarUser}
          size="l3"
          isOutlined
          borderRadiusContent="m"
          borderRadiusOutline="l"
        />
      ) : (
        <Avatar user={user} size="xl" />
      )}
      <View marginLeft="m" flex={1}>
        <CardMainButton accessibilityLabel={fullName.trim()} alignSelf="flex-start">
          <Text variant="h6" numberOfLines={1}>
            {fullName}
          </Text>
        </CardMainButton>
        <SecondLine user={user} isMe={user.id === currentUserId} />
      </View>
      {isVisibleContextMenuItem && (
        <BaseButton
          width={scale(24)}
          height={scale(24)}
          alignItems="center"
          justifyContent="center"
          hitSlop={scale(10)}
          accessibilityRole="button"
          accessibilityLabel={`Действия: ${fullName.trim()}`}
          onPress={openMenu}
        >
          <Icon.Primary.More size="l" color="text" />
        </BaseButton>
      )}
      <UserActionsModal
        ref={modal}
        status={menu.status}
        canUnblock={menu.canUnblock}
        user={{ id: user.id, name: user.name ?? '' }}
        actionComplete={removeUser}
      />
    </PressableCard>
  );
}
