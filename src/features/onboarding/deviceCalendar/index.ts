import { createDeviceCalendar } from './expoCalendar';

/** The one device calendar of the app. */
export const deviceCalendar = createDeviceCalendar();

export {
  CALENDAR_PERMISSION_ERROR,
  getSystemEventsToTransfer,
  pickDatesToImport,
  requestCalendarPermission,
  type DeviceDateToImport,
} from './deviceEvents';
export type { DeviceCalendar, DeviceEvent } from './types';
