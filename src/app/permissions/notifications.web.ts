import { type NotificationPermission } from './notifications.types';

export type { NotificationPermission } from './notifications.types';

// The web build sends no push notices, and the native module breaks it at import.
export async function getNotificationPermission(): Promise<NotificationPermission> {
  return 'denied';
}

export async function requestNotificationPermission(): Promise<NotificationPermission> {
  return 'denied';
}
