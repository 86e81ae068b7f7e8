import { NetworkStatus } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import { useMemo } from 'react';

import { useRequestContext } from '@/app/graphql';
import { num } from '@/app/read';

import { USER_LIST_NOTIFICATIONS } from '../documents/notifications';
import { readGqlNotifications } from '../lib/transforms';

/** The GraphQL notice list, always from the server, polled every `interval` ms while `polling`. */
export function useGetNotifyList(skip: boolean, polling: boolean, interval: number, limit: number) {
  const context = useRequestContext();
  const { data, error, networkStatus, refetch } = useQuery(USER_LIST_NOTIFICATIONS, {
    variables: { limit, offset: 0 },
    fetchPolicy: 'no-cache',
    skip,
    pollInterval: polling && !skip ? interval : undefined,
    context,
  });
  const list = skip ? undefined : data?.Notify_ListUserNotifications;
  const raw = list?.notifications;
  const notifications = useMemo(() => readGqlNotifications(raw), [raw]);
  return {
    notifications,
    totalCount: num(list?.total),
    // Only the first fetch counts as loading; polls and refetches keep the list shown.
    loading: !skip && networkStatus === NetworkStatus.loading,
    error: skip ? undefined : error,
    refetch,
  };
}
