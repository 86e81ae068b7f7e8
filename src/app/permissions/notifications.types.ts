/** The system's notification permission as the application reads it. */
export type NotificationPermission = 'granted' | 'denied' | 'undetermined';
