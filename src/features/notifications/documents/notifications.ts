/*
 * Two typed Apollo documents: a query that fetches one page of notices by limit and offset, and a
 * mutation that marks notices read by id. Both root fields may be null, so callers must check them
 * before reading further.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import { type GqlNotification } from '../lib/transforms';

export interface NotificationListData {
  Notify_ListUserNotifications: {
    offset?: number | null;
    total?: number | null;
    notifications?: GqlNotification[] | null;
  } | null;
}

export const USER_LIST_NOTIFICATIONS: TypedDocumentNode<
  NotificationListData,
  { limit?: number; offset?: number }
> = gql`
  query Notify_ListUserNotifications($limit: Int, $offset: Int) {
    Notify_ListUserNotifications(limit: $limit, offset: $offset) {
      offset
      total
      notifications {
        created_at
        description
        id
        status
        title
        type
        updated_at
        user_id
        data {
          key
          value
        }
      }
    }
  }
`;

/**
 * `value` is the flag readMarkedRead tests; a null root or a null flag counts as not marked.
 */
export const USER_READ: TypedDocumentNode<
  { Notify_MarkRead: { value?: boolean | null } | null },
  { ids: number[] }
> = gql`
  mutation Notify_MarkRead($ids: [Int]) {
    Notify_MarkRead(ids: $ids) {
      value
    }
  }
`;
