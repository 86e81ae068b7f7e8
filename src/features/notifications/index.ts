export { NotificationBadge, type NotificationBadgeProps } from './components/NotificationBadge';
export { Notification } from './components/Notification';
export {
  notificationApi,
  usePerformNotificationActionMutation,
  type NotificationAction,
  type NotificationActionArgs,
} from './api/notificationApi';
export { JOINT_GIFT_TYPES, jointGiftIdOf, type UserNotificationRecord } from './lib/records';
