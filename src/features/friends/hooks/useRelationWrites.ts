/*
 * Wraps each relation mutation in a hook that returns one stable async function. A call sends its
 * mutation past the Apollo cache, so nothing on screen changes from the answer itself; the active
 * queries named after the write are asked again in the background instead. An analytics event goes
 * out only when the answer reads as the expected result, not merely because the request came back.
 * The caller gets the raw answer data and decides from it whether to go on.
 */
import { useApolloClient, useMutation } from '@apollo/client/react';
import { useCallback } from 'react';

import { METRICA_EVENT_NAME, metrica } from '@/app/analytics';
import { freshRequestContext, refetchDocuments } from '@/app/graphql';
import { GET_USER } from '@/app/user';
import { useErrorToast } from '@/shared/ui';

import { GET_FRIENDS_TOTAL } from '../documents/totals';
import {
  CREATE_RELATION,
  GET_FRIENDS_BY_RELATIONS,
  RELATION_BLOCK_UNBLOCK,
  RELATION_DELETE,
  UPDATE_RELATION,
} from '../documents/relations';
import { FriendStatus } from '../lib/friendStatus';
import { readOpponentSetStatus, readRelationWrite } from '../lib/readRelations';

// Each call goes with a request id of its own. None rejects: block, unblock and delete tell a
// failure in a toast and resolve with nothing, update and creation with the client's error object, which the
// add-friend sequence tells apart from an answer.

const noCache = { fetchPolicy: 'no-cache' } as const;

/** Active queries refetched after a write; not awaited, and a failure there is only logged. */
function refetchLater(run: () => Promise<unknown>) {
  run().catch((error) => console.warn('relation refetch error', error));
}

/**
 * One mutation serves both directions, and the `status` argument picks which: `blocked` sets the
 * block, `friend` lifts it.
 */
export function useBlockUnblockFriends() {
  const client = useApolloClient();
  const [send] = useMutation(RELATION_BLOCK_UNBLOCK, noCache);
  const showError = useErrorToast();
  // The function expression has a name so that the retry in its own `catch` can call it again.
  const blockUnblockFriend = useCallback(
    async function write(
      opponentId: number,
      status: string,
    ): Promise<Awaited<ReturnType<typeof send>>['data'] | undefined> {
      try {
        const { data } = await send({
          variables: { opponentId, status },
          context: freshRequestContext(),
        });
        // Started before the answer is examined and not waited for, so the caller may go on while
        // the list and the user record still show their old state.
        refetchLater(() => refetchDocuments(client, [GET_FRIENDS_BY_RELATIONS, GET_USER]));
        // The status is taken from the answer, not from the argument: an unblock, answered with
        // another status, sends no event.
        if (readOpponentSetStatus(data) === FriendStatus.blocked) {
          metrica.sendMetricaEvent(METRICA_EVENT_NAME.block_friend, { friend_id: opponentId });
        }
        // Null becomes undefined, so callers can test the result for truth. That test covers the
        // data object as a whole, not the status inside it.
        return data ?? undefined;
      } catch (error) {
        // The callback repeats the write with the same arguments. Its result is dropped by `void`:
        // the first caller has already received undefined, so whatever it does after a success
        // does not run for a retry.
        showError(error, 'useBlockUnblockFriends', () => void write(opponentId, status));
        return undefined;
      }
    },
    [client, send, showError],
  );
  return { blockUnblockFriend };
}

export function useRelationDelete() {
  const client = useApolloClient();
  const [send] = useMutation(RELATION_DELETE, noCache);
  const showError = useErrorToast();
  // The mutation needs only `relationID`; `friendId` is there for the analytics event and for
  // repeating the call.
  const relationFriendDelete = useCallback(
    async function write(
      relationID: number,
      friendId: number,
    ): Promise<Awaited<ReturnType<typeof send>>['data'] | undefined> {
      try {
        const { data } = await send({ variables: { relationID }, context: freshRequestContext() });
        // The relation list is not among these documents, so a screen showing it has to drop the
        // deleted row itself or load again.
        refetchLater(() => refetchDocuments(client, [GET_USER, GET_FRIENDS_TOTAL]));
        if (readRelationWrite(data, 'Users_RelationDelete')?.relationID) {
          metrica.sendMetricaEvent(METRICA_EVENT_NAME.delete_friend, { friend_id: friendId });
        }
        return data ?? undefined;
      } catch (error) {
        showError(error, 'useRelationDelete', () => void write(relationID, friendId));
        return undefined;
      }
    },
    [client, send, showError],
  );
  return { relationFriendDelete };
}

/**
 * Statuses without an entry, such as `stranger`, look up as undefined, and the update then sends
 * no event.
 */
const UPDATE_EVENTS: Record<string, string> = {
  [FriendStatus.friend]: METRICA_EVENT_NAME.add_friend,
  [FriendStatus.blocked]: METRICA_EVENT_NAME.block_friend,
};

export function useRelationUpdate() {
  const client = useApolloClient();
  const [send] = useMutation(UPDATE_RELATION, noCache);
  const updateFriendRelation = useCallback(
    async (userSenderID: number, relationID: number, status: string) => {
      try {
        const { data } = await send({
          variables: { relationID, status, userSenderID },
          context: freshRequestContext(),
        });
        refetchLater(() => refetchDocuments(client, [GET_USER]));
        const answer = readRelationWrite(data, 'Users_RelationUpdate');
        const event = UPDATE_EVENTS[status];
        // The friend's id comes from the answer because the arguments name only the sender and the
        // relation. Without a readable acceptor id there is nobody to report, so the event is left
        // out.
        if (event && answer?.relationID && answer.userAcceptorID) {
          metrica.sendMetricaEvent(event, { friend_id: answer.userAcceptorID });
        }
        return data ?? undefined;
      } catch (error) {
        console.warn('useRelationUpdate error', error);
        // The error is a return value here and is truthy, so a caller must check for an error
        // before it treats the result as an answer.
        return error as Error;
      }
    },
    [client, send],
  );
  return { updateFriendRelation };
}

// Operation names: the totals and every user record, not the relation list ("UsersRelations…").
const AFTER_CREATION = ['Users_RelationsGetByFilter', 'Users_UserGet'];

export function useRelationCreate() {
  const client = useApolloClient();
  const [send] = useMutation(CREATE_RELATION, noCache);
  const addFriendRelation = useCallback(
    async (userSenderID: number, userAcceptorID: number, status: string = FriendStatus.friend) => {
      try {
        const { data } = await send({
          variables: { status, userSenderID, userAcceptorID },
          context: freshRequestContext(),
        });
        if (readRelationWrite(data, 'Users_RelationCreate')?.relationID) {
          metrica.sendMetricaEvent(METRICA_EVENT_NAME.add_friend, { friend_id: userAcceptorID });
        }
        // Apollo matches these by operation name among the active queries, so variables do not
        // matter: the blocked and the open total are both asked again.
        refetchLater(() => client.refetchQueries({ include: AFTER_CREATION }));
        return data ?? undefined;
      } catch (error) {
        console.warn('useRelationCreate error', error);
        return error as Error;
      }
    },
    [client, send],
  );
  return { addFriendRelation };
}
