/*
 * Lays out the head of a user's page and passes the relation data on to UserActions without
 * interpreting it. The Pro badge and the actions share one row, which is left out entirely on the
 * owner's own page, so an owner does not see the badge here.
 */
import { type UserRecord } from '@/app/user';
import { Avatar, Container, Text, View } from '@/shared/ui';

import { ProBadge } from './ProBadge';
import { UserActions } from './UserActions';

export type ProfileUser = UserRecord & { isProActive?: boolean };

export interface UserAvatarWithInfoProps {
  user: ProfileUser;
  /**
   * Without a status UserActions builds no arguments for its hook.
   */
  status?: string;
  isOwner: boolean;
  canUnblock?: boolean;
  actionCompleteHandler?: (id: number) => void;
}

/**
 * A missing part becomes an empty string but the space stays: 'Anna' with no last name gives 'Anna
 * ', and two missing parts give a single space. The result is therefore never empty and cannot
 * serve as a test for a missing name.
 */
export const fullNameOf = (user: Pick<UserRecord, 'name' | 'last_name'>) =>
  `${user.name ?? ''} ${user.last_name ?? ''}`;

/** The top of a user's page: avatar, name and, for another user, the relation actions. */
export function UserAvatarWithInfo({
  user,
  status,
  isOwner,
  canUnblock,
  actionCompleteHandler,
}: UserAvatarWithInfoProps) {
  return (
    <Container marginBottom="xl">
      <View flexDirection="row" alignItems="center" marginTop="s">
        <Avatar user={user} size="l3" isOutlined borderRadiusContent="m3" borderRadiusOutline="l" />
        <View marginLeft="s" flex={1}>
          <Text variant="h2" numberOfLines={1} ellipsizeMode="tail">
            {fullNameOf(user)}
          </Text>
          {!isOwner && (
            <View flexDirection="row" alignItems="center" marginTop="x3s">
              {user.isProActive && <ProBadge style={{ marginRight: 16 }} />}
              <UserActions
                user={{ id: user.id, name: user.name ?? '' }}
                status={status}
                canUnblock={canUnblock}
                onActionComplete={actionCompleteHandler}
              />
            </View>
          )}
        </View>
      </View>
    </Container>
  );
}
