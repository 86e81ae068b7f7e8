import { api, formData } from '@/app/rest';

import {
  transformGetNotificationListResponse,
  type NotificationList,
  type NotificationListPayload,
} from '../lib/transforms';

export type NotificationAction = 'delete' | 'viewed';

export interface NotificationActionArgs {
  action: NotificationAction;
  /** The notices to act on; all of them when absent. */
  items?: (number | string)[];
}

export interface NotificationListArgs {
  limit: number;
  offset?: number;
}

/** The list's address: the service pages by number, counted from 1. */
export function notificationListUrl({ limit, offset = 0 }: NotificationListArgs): string {
  const page = offset > 0 && limit > 0 ? Math.floor(offset / limit) + 1 : 1;
  return `notification/list/?limit=${limit}&page=${page}`;
}

/** The REST notification area. */
export const notificationApi = api.injectEndpoints({
  endpoints: (build) => ({
    getNotificationList: build.query<NotificationList, NotificationListArgs>({
      // Polled under the bell and the tab bar: a failed poll leaves the app as it stands.
      query: (args) => ({ url: notificationListUrl(args), background: true }),
      transformResponse: (payload: NotificationListPayload) =>
        transformGetNotificationListResponse(payload),
      providesTags: ['user', 'notification-list'],
    }),
    performNotificationAction: build.mutation<unknown, NotificationActionArgs>({
      query: ({ action, items }) => ({
        url: 'notification/action/',
        method: 'POST',
        body: formData({ action, id: items ?? 'all' }),
        // Marking as seen follows the scrolling; only what the user pressed may interrupt them.
        background: action === 'viewed',
      }),
      invalidatesTags: ['notification-list'],
    }),
  }),
});

export const { useGetNotificationListQuery, usePerformNotificationActionMutation } =
  notificationApi;
