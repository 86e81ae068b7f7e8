export { NotificationBadge, type NotificationBadgeProps } from './components/NotificationBadge';
