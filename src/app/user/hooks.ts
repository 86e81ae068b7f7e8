import { useQuery } from '@apollo/client/react';
import { useMemo } from 'react';
import { useSelector } from 'react-redux';

import { useRequestContext } from '@/app/graphql/useRequestContext';
import { selectAuth } from '@/app/session/authSlice';

import { GET_PRO_DATA, GET_USER, USER_GET_ID } from './documents';
import { readProData, readUser, readUserId } from './read';

/**
 * Consumers of the user record mounted together share one request: the client sends identical
 * operations apart by default, so these ask for de-duplication themselves.
 */
function useSharedContext() {
  const context = useRequestContext();
  return useMemo(() => ({ ...context, queryDeduplication: true }), [context]);
}

/** The signed-in user's id, from the shared cache when it holds it. */
export function useGetUserID() {
  const { isAuth } = useSelector(selectAuth);
  const context = useSharedContext();
  const { data, loading } = useQuery(USER_GET_ID, {
    // Sent beside the document; the transport leaves out variables the document does not declare.
    variables: { clientType: 'mobile' },
    fetchPolicy: 'cache-first',
    skip: !isAuth,
    context,
  });
  return { userID: readUserId(data), loading };
}

/** The signed-in user's record; every mounted consumer shares one answer. */
export function useGetUser() {
  const { isAuth } = useSelector(selectAuth);
  const context = useSharedContext();
  const query = useQuery(GET_USER, { fetchPolicy: 'cache-first', skip: !isAuth, context });
  const raw = query.data?.Users_UserGet;
  const user = useMemo(() => readUser(raw), [raw]);
  return { ...query, user };
}

/** A user's Pro record, always asked of the server. */
export function useGetProData(userId?: number | null) {
  const context = useRequestContext();
  const { data, loading, error, refetch } = useQuery(GET_PRO_DATA, {
    variables: { userId: userId ?? undefined },
    fetchPolicy: 'network-only',
    skip: !userId,
    context,
  });
  const proData = useMemo(() => readProData(data), [data]);
  return {
    proData,
    loadingProData: loading,
    proDataError: error,
    refetchProData: () => refetch(),
  };
}

export function useGetProDataCurrentUser() {
  const { id } = useSelector(selectAuth);
  const { proData, loadingProData, proDataError, refetchProData } = useGetProData(id);
  return { userCurrentProData: proData, refetchProData, loadingProData, proDataError };
}
