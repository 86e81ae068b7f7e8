export {
  NotificationBadge,
  badgeText,
  type NotificationBadgeProps,
} from './components/NotificationBadge';
export { Notification, noticeDay, type NotificationProps } from './components/Notification';
export { NotificationCard, type NotificationCardProps } from './components/NotificationCard';
export { NotificationScreenHeader } from './components/NotificationScreenHeader';
export { Notifications } from './components/NotificationsScreen';
export {
  notificationApi,
  notificationListUrl,
  useGetNotificationListQuery,
  usePerformNotificationActionMutation,
  type NotificationAction,
  type NotificationActionArgs,
  type NotificationListArgs,
} from './api/notificationApi';
export { USER_LIST_NOTIFICATIONS, USER_READ } from './documents/notifications';
export { useCombineQueryNotifs, NOTIFICATION_POLL_MS } from './hooks/useCombineQueryNotifs';
export { useGetNotifyList } from './hooks/useGetNotifyList';
export { useNotifyReadMutation } from './hooks/useNotifyReadMutation';
export {
  JOINT_GIFT_TYPES,
  jointGiftIdOf,
  UserNotificationType,
  type UserNotificationData,
  type UserNotificationRecord,
} from './lib/records';
export {
  giftLinkOf,
  groupDiffSourceNotify,
  transformGetNotificationListResponse,
  transformGqlNotification,
  transformUserNotification,
  type GqlNotification,
  type NotificationList,
  type ServerNotification,
} from './lib/transforms';
export { readMarkedRead } from './lib/readMarkRead';
