import { useCallback, useMemo } from 'react';

import { IS_POLLING_ENABLED } from '@/app/config';

import { useGetNotificationListQuery } from '../api/notificationApi';
import { groupDiffSourceNotify } from '../lib/transforms';
import { useGetNotifyList } from './useGetNotifyList';

export const NOTIFICATION_POLL_MS = 5000;

const ignore = () => undefined;

/**
 * Both notice sources, merged newest first. `unviewedCount` stays unset until the REST list has
 * answered, so a count is never shown from the GraphQL source alone.
 */
export function useCombineQueryNotifs(skip: boolean, limit: number) {
  const rest = useGetNotificationListQuery(
    { limit, offset: 0 },
    { skip, pollingInterval: IS_POLLING_ENABLED ? NOTIFICATION_POLL_MS : 0 },
  );
  const gql = useGetNotifyList(skip, IS_POLLING_ENABLED, NOTIFICATION_POLL_MS, limit);
  const restList = skip ? undefined : rest.data;
  const restItems = restList?.items;
  const gqlNotifications = gql.notifications;

  const notifications = useMemo(
    () => groupDiffSourceNotify(restItems ?? [], gqlNotifications),
    [restItems, gqlNotifications],
  );

  const { refetch: refetchRest } = rest;
  const { refetch: refetchGql } = gql;
  const refetch = useCallback(async () => {
    // Each call may throw at once (a skipped query cannot refetch); neither failure is passed on.
    const settle = (start: () => PromiseLike<unknown>) => {
      try {
        return Promise.resolve(start()).then(ignore, ignore);
      } catch {
        return Promise.resolve();
      }
    };
    await Promise.all([settle(refetchRest), settle(refetchGql)]);
  }, [refetchRest, refetchGql]);

  return {
    notifications,
    gqlNotifications,
    totalCount: notifications.length,
    isLoading: (!skip && rest.isLoading) || gql.loading,
    refetch,
    unviewedCount: restList ? restList.unviewedCount + gql.totalCount : undefined,
  };
}
