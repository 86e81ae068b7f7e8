import { getPermissionsAsync, requestPermissionsAsync } from 'expo-notifications';

import { type NotificationPermission } from './notifications.types';

export type { NotificationPermission } from './notifications.types';

/** The current notification permission, without asking the user. */
export async function getNotificationPermission(): Promise<NotificationPermission> {
  const { status } = await getPermissionsAsync();
  return status;
}

/** Asks the user for alerts, sounds and badges; resolves to the system's answer. */
export async function requestNotificationPermission(): Promise<NotificationPermission> {
  const { status } = await requestPermissionsAsync({
    ios: { allowAlert: true, allowSound: true, allowBadge: true },
  });
  return status;
}
