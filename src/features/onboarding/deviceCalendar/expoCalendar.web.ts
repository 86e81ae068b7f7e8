import type { DeviceCalendar } from './types';

// A browser has no device calendar: the permission is never granted, so nothing is imported.
export function createDeviceCalendar(): DeviceCalendar {
  return {
    isReadGranted: async () => false,
    requestRead: async () => false,
    readEvents: async () => [],
  };
}
