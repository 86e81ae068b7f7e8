import { useCallback } from 'react';

import { useToast } from '@/shared/ui';

import { useCheckRelation } from './useCheckRelation';
import { useRelationCreate, useRelationUpdate } from './useRelationWrites';
import { FriendStatus } from '../lib/friendStatus';

/** Adding a friend: an existing relation of the pair turns to "friend", else one is made. */
export function useActionAddFriend() {
  const { showToast } = useToast();
  const { getRelationIdByUserId } = useCheckRelation();
  const { updateFriendRelation } = useRelationUpdate();
  const { addFriendRelation } = useRelationCreate();

  const addFriendHandler = useCallback(
    async (currentId: number, otherId: number, name: string, onDone?: (id: number) => void) => {
      // A failed look-up rejects before anything is written; the caller logs it.
      const relationId = await getRelationIdByUserId(otherId, currentId);
      const result = relationId
        ? await updateFriendRelation(currentId, relationId, FriendStatus.friend)
        : await addFriendRelation(currentId, otherId);
      if (result instanceof Error) {
        showToast({ message: `Не удалось добавить ${name} в список друзей`, type: 'error' });
        return;
      }
      if (otherId) onDone?.(otherId);
      showToast({ message: `${name} добавлен(а) в друзья`, type: 'success' });
    },
    [addFriendRelation, getRelationIdByUserId, showToast, updateFriendRelation],
  );
  return { addFriendHandler };
}
