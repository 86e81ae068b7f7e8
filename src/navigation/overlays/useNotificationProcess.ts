import { useEffect } from 'react';

import { getNotificationPermission, requestNotificationPermission } from '@/app/permissions';
import { useAuth } from '@/app/session';

export const NOTIFICATIONS_GRANTED_LOG = 'Права на отправку уведомлений получены';

/** Asks for the notification permission unless the system has granted it already. */
export async function ensureNotificationPermission(): Promise<void> {
  try {
    if ((await getNotificationPermission()) === 'granted') return;
    if ((await requestNotificationPermission()) === 'granted') {
      console.log(NOTIFICATIONS_GRANTED_LOG);
    }
  } catch (error) {
    // The application works the same without notices; the next sign-in checks again.
    console.warn('[notifications] permission request failed', error);
  }
}

/** Checks the notification permission at mount and at every sign-in, only while signed in. */
export function useNotificationProcess(): void {
  const { isAuth } = useAuth();
  useEffect(() => {
    if (isAuth) void ensureNotificationPermission();
  }, [isAuth]);
}
