/*
 * Checks that the two permission functions pass on the status the Expo module gives and that the
 * request names all three iOS kinds.
 */
import { getPermissionsAsync, requestPermissionsAsync } from 'expo-notifications';

import { getNotificationPermission, requestNotificationPermission } from '../notifications';

// Jest hoists this above the imports; the two statuses differ, so a mixed-up call would show.
jest.mock('expo-notifications', () => ({
  getPermissionsAsync: jest.fn(async () => ({ status: 'denied' })),
  requestPermissionsAsync: jest.fn(async () => ({ status: 'granted' })),
}));

it('reads the status and asks for alerts, sounds and badges', async () => {
  await expect(getNotificationPermission()).resolves.toBe('denied');
  await expect(requestNotificationPermission()).resolves.toBe('granted');
  expect(getPermissionsAsync).toHaveBeenCalledTimes(1);
  expect(requestPermissionsAsync).toHaveBeenCalledWith({
    ios: { allowAlert: true, allowSound: true, allowBadge: true },
  });
});
