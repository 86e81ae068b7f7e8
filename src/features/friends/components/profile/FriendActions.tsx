/*
 * Offers the one relation action that fits the viewed user and runs it. The component takes status
 * and relation id from the check hook, picks an entry of FRIEND_ACTIONS by that status and hands
 * it the data and write functions in one ActionDeps object, because the entries live outside React
 * and cannot call hooks. After a successful write, complete asks for the relation again and raises
 * the refresh flag of the friends lists. A failed check shows a toast and puts a retry button in
 * the action's place.
 */
import { useEffect } from 'react';
import { useDispatch } from 'react-redux';

import { setIsRefreshingFriendsLists } from '@/app/store';
import { useGetUserID } from '@/app/user';
import {
  BaseButton,
  CANCELLED,
  confirm,
  RETRY_TEXT,
  Text,
  useErrorToast,
  useToast,
  type BaseButtonProps,
} from '@/shared/ui';

import { useActionAddFriend } from '../../hooks/useActionAddFriend';
import { useGetStatusFriend } from '../../hooks/useCheckRelation';
import { useBlockUnblockFriends, useRelationDelete } from '../../hooks/useRelationWrites';
import { canLiftBlock, FriendStatus } from '../../lib/friendStatus';

export type FriendActionsProps = Omit<BaseButtonProps, 'children' | 'onPress'> & {
  user: { id: number; name?: string | null };
};

/**
 * A dismissed dialog is told from a real failure by the error's message alone.
 */
const isCancelled = (error: unknown) => error instanceof Error && error.message === CANCELLED;

interface ActionDeps {
  userID: number;
  user: { id: number; name: string };
  /**
   * Undefined when the check found no relation for the pair.
   */
  relationId?: number;
  complete: () => void;
  showSuccess: (message: string) => void;
  addFriendHandler: ReturnType<typeof useActionAddFriend>['addFriendHandler'];
  relationFriendDelete: ReturnType<typeof useRelationDelete>['relationFriendDelete'];
  blockUnblockFriend: ReturnType<typeof useBlockUnblockFriends>['blockUnblockFriend'];
}

type HeaderAction = { label: string; run: (deps: ActionDeps) => Promise<void> };

/** The one friendship action of a profile header, by the relation's status. */
export const FRIEND_ACTIONS: Record<'friend' | 'blocked' | 'other', HeaderAction> = {
  friend: {
    label: 'Удалить из друзей',
    run: async ({ user, relationId, relationFriendDelete, complete, showSuccess }) => {
      try {
        await confirm({
          title: 'Удалить из списка друзей',
          text: `Вы действительно хотите удалить ${user.name} из списка друзей?`,
          confirmText: 'Да, удалить',
        });
        // Deleting goes by the relation's id, not the user's, so without one the run ends here.
        if (!relationId) return;
        // A falsy result skips both the refresh and the success toast.
        if (await relationFriendDelete(relationId, user.id)) {
          complete();
          showSuccess(`${user.name} удален(а) из списка друзей`);
        }
      } catch (error) {
        if (isCancelled(error)) console.info('deleteFriend cancelled');
        else console.error(error);
      }
    },
  },
  blocked: {
    label: 'Разблокировать',
    run: async ({ user, blockUnblockFriend, complete, showSuccess }) => {
      // Lifting the block makes the two users friends.
      if (await blockUnblockFriend(user.id, FriendStatus.friend)) {
        // Runs only after a truthy answer, so a block that was not lifted leaves the button as it
        // is.
        complete();
        showSuccess(`Пользователь ${user.name} разблокирован`);
      }
    },
  },
  other: {
    label: 'Добавить в друзья',
    run: async ({ userID, user, addFriendHandler, complete }) => {
      try {
        await confirm({
          title: 'Добавить в друзья',
          text: `Добавьте пользователя ${user.name} в друзья`,
          confirmText: 'Добавить',
          accent: 'confirm',
        });
        // No showSuccess here: addFriendHandler shows its own toasts and calls complete only when
        // the write succeeded. If its relation look-up rejects, the error lands in the catch
        // below.
        await addFriendHandler(userID, user.id, user.name, complete);
      } catch (error) {
        if (isCancelled(error)) console.info('addFriendHandler cancelled');
        else console.error(error);
      }
    },
  },
};

/** The friendship button of a profile header; each instance checks the relation itself. */
export function FriendActions({ user, ...props }: FriendActionsProps) {
  const dispatch = useDispatch();
  const { showToast } = useToast();
  const { userID } = useGetUserID();
  const { status, relationId, relation, isLoading, error, retry, refetchStatusHandler } =
    useGetStatusFriend(user.id, userID);
  const showError = useErrorToast();
  // Showing the toast from an effect ties it to a change of error, so other re-renders do not
  // repeat it.
  useEffect(() => {
    if (error) showError(error, 'FriendActions');
  }, [error, showError]);
  const { addFriendHandler } = useActionAddFriend();
  const { relationFriendDelete } = useRelationDelete();
  const { blockUnblockFriend } = useBlockUnblockFriends();

  // The early returns stand below the hooks, since React needs the same hooks in the same order on
  // every render.
  if (!userID || user.id === userID) return null;
  // The hook keeps the old error while a retry runs; testing isLoading as well hides the retry
  // button until that attempt ends.
  if (error && !isLoading) {
    // The toast says what befell the check; the header's place of the action asks it again.
    return (
      <BaseButton
        alignSelf="stretch"
        justifyContent="center"
        paddingHorizontal="content"
        accessibilityRole="button"
        accessibilityLabel={RETRY_TEXT}
        onPress={retry}
        {...props}
      >
        <Text fontWeight="medium">{RETRY_TEXT}</Text>
      </BaseButton>
    );
  }
  // While a check runs, status may still be the default or belong to the previously viewed user,
  // so no action is drawn from it.
  if (!status || isLoading) return null;
  // Only the side that set a block may lift it; the other side gets no button.
  if (status === FriendStatus.blocked && !canLiftBlock(relation, userID)) return null;
  const entry =
    status === FriendStatus.friend || status === FriendStatus.blocked
      ? FRIEND_ACTIONS[status]
      : FRIEND_ACTIONS.other;

  const complete = () => {
    // This refetch does not set isLoading, so the old button stays until the new status arrives.
    void refetchStatusHandler();
    dispatch(setIsRefreshingFriendsLists(true));
  };
  const onPress = () =>
    void entry.run({
      userID,
      user: { id: user.id, name: user.name ?? '' },
      relationId,
      complete,
      showSuccess: (message) => showToast({ message, type: 'success' }),
      addFriendHandler,
      relationFriendDelete,
      blockUnblockFriend,
    });

  return (
    <BaseButton
      alignSelf="stretch"
      justifyContent="center"
      paddingHorizontal="content"
      accessibilityRole="button"
      accessibilityLabel={entry.label}
      onPress={onPress}
      {...props}
    >
      <Text fontWeight="medium">{entry.label}</Text>
    </BaseButton>
  );
}
