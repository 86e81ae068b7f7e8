export {
  getNotificationPermission,
  requestNotificationPermission,
  type NotificationPermission,
} from './notifications';
export { initTracking } from './tracking';
