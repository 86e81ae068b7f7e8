/*
 * Builds the menu entries that fit a relation's status, each a label with an async action to run
 * on a target user. An action usually asks for confirmation, then calls a write hook, and reports
 * completion only when that write gave an answer. Block, unblock and delete resolve with undefined
 * after showing their own error toast, so a falsy result here simply ends the action.
 */
import { useMemo } from 'react';

import { useGetUserID } from '@/app/user';
import { CANCELLED, confirm, useToast } from '@/shared/ui';

import { useActionAddFriend } from './useActionAddFriend';
import { useCheckRelation } from './useCheckRelation';
import { useBlockUnblockFriends, useRelationDelete } from './useRelationWrites';
import { FriendStatus } from '../lib/friendStatus';

/**
 * The variant matters only when the status matches none of the known ones.
 */
export type UserActionsVariant = 'user-screen' | 'context-menu';

/**
 * The target's id arrives when the action runs, while the name in the texts was fixed when the
 * list was built, so both must belong to the same user.
 */
export interface UserAction {
  label: string;
  action: (target: { id: number }) => Promise<void>;
}

export interface UserActionsArgs {
  userName: string;
  status?: string;
  variant: UserActionsVariant;
  actionComplete?: (id: number) => void;
  /** False when the relation check says the other side set the block: only it may lift it. */
  canUnblock?: boolean;
}

/**
 * Tells a dismissed dialog, which rejects with this message, from a real failure, so that only the
 * latter is logged as an error.
 */
const isCancelled = (error: unknown) => error instanceof Error && error.message === CANCELLED;

/** The relation menu for one user, by the relation's status. */
export function useUserActions(args?: UserActionsArgs): UserAction[] {
  const { userID } = useGetUserID();
  const { showToast } = useToast();
  const { addFriendHandler } = useActionAddFriend();
  const { blockUnblockFriend } = useBlockUnblockFriends();
  const { relationFriendDelete } = useRelationDelete();
  const { getRelationIdByUserId } = useCheckRelation();

  // `args` is compared by identity: a caller that passes a fresh object on each render gets a new
  // list each time.
  return useMemo(() => {
    if (!args) return [];
    const { userName, status, variant, actionComplete, canUnblock = true } = args;
    // Runs the caller's callback before the toast, and only after a write that succeeded.
    const done = (id: number, message: string) => {
      actionComplete?.(id);
      showToast({ message, type: 'success' });
    };

    const sendFriendRequest: UserAction = {
      label: 'Добавить в друзья',
      action: async ({ id }) => {
        try {
          await confirm({
            title: 'Добавить в друзья',
            text: `Добавьте пользователя ${userName} в друзья`,
            confirmText: 'Добавить',
            accent: 'confirm',
          });
          if (!userID) return;
          // The completion callback is handed on instead of going through `done`, so this action
          // shows no success toast of its own.
          await addFriendHandler(userID, id, userName, actionComplete);
        } catch (error) {
          if (isCancelled(error)) console.info('addFriendHandler cancelled');
          else console.error(error);
        }
      },
    };
    const blockUser: UserAction = {
      label: 'Заблокировать',
      action: async ({ id }) => {
        try {
          await confirm({
            title: 'Заблокировать пользователя',
            text: `Вы действительно хотите заблокировать ${userName}?`,
            confirmText: 'Да, заблокировать',
          });
        } catch {
          // Leaves on any rejection of the dialog, without a log. The write stays outside the
          // `try` because it does not reject.
          return;
        }
        if (await blockUnblockFriend(id, FriendStatus.blocked)) {
          done(id, `Пользователь ${userName} заблокирован`);
        }
      },
    };
    const unblockUser: UserAction = {
      label: 'Разблокировать',
      // Runs without a confirmation. The status sent is `friend`, so lifting the block also makes
      // the two users friends.
      action: async ({ id }) => {
        if (await blockUnblockFriend(id, FriendStatus.friend)) {
          done(id, `Пользователь ${userName} разблокирован`);
        }
      },
    };
    const deleteFriend: UserAction = {
      label: 'Удалить из друзей',
      action: async ({ id }) => {
        try {
          await confirm({
            title: 'Удалить из списка друзей',
            text: `Вы действительно хотите удалить ${userName} из списка друзей?`,
            confirmText: 'Да, удалить',
          });
          if (!userID) return;
          // The delete takes the relation's id, not the user's, so it is looked up first; when
          // none is found the action ends without a toast or callback.
          const relationId = await getRelationIdByUserId(id, userID);
          if (!relationId) return;
          if (await relationFriendDelete(relationId, id)) {
            done(id, `${userName} удален(а) из списка друзей`);
          }
        } catch (error) {
          if (isCancelled(error)) console.info('deleteFriend cancelled');
          else console.error(error);
        }
      },
    };

    // The status is compared as given, without normalising. A missing or unfamiliar one, say
    // `pending`, falls to the last branch: the user screen offers a friend request and the context
    // menu offers nothing.
    switch (status) {
      case FriendStatus.friend:
        return [deleteFriend, blockUser];
      case FriendStatus.blocked:
        return canUnblock ? [unblockUser] : [];
      case FriendStatus.default:
        return [sendFriendRequest];
      default:
        return variant === 'user-screen' ? [sendFriendRequest] : [];
    }
  }, [
    addFriendHandler,
    args,
    blockUnblockFriend,
    getRelationIdByUserId,
    relationFriendDelete,
    showToast,
    userID,
  ]);
}
