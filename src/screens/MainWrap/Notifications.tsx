export { Notifications } from '@/features/notifications';
