import { api, formData } from '@/app/rest';

export type NotificationAction = 'delete' | 'viewed';

export interface NotificationActionArgs {
  action: NotificationAction;
  /** The notices to act on; all of them when absent. */
  items?: (number | string)[];
}

/** The REST notification area. */
export const notificationApi = api.injectEndpoints({
  endpoints: (build) => ({
    performNotificationAction: build.mutation<unknown, NotificationActionArgs>({
      query: ({ action, items }) => ({
        url: 'notification/action/',
        method: 'POST',
        body: formData({ action, id: items ?? 'all' }),
      }),
      invalidatesTags: ['notification-list'],
    }),
  }),
});

export const { usePerformNotificationActionMutation } = notificationApi;
