import type { DeviceCalendar, DeviceEvent } from './types';

export const CALENDAR_PERMISSION_ERROR = 'Calendar permission error';

/** A date of the device's calendar as it is added to the personal calendar. */
export interface DeviceDateToImport {
  name: string;
  isAnnual: boolean;
  /** "DD.MM.YYYY", the local day of the start. */
  date: string;
  isPrivate: true;
}

const pad = (n: number, width = 2) => String(n).padStart(width, '0');
const localDay = (date: Date) =>
  `${pad(date.getDate())}.${pad(date.getMonth() + 1)}.${pad(date.getFullYear(), 4)}`;

/**
 * The events worth importing, in the order read: the first of each id (a repeated event comes
 * once per occurrence), none of a calendar that takes no changes, and only one-off or yearly ones.
 */
export function pickDatesToImport(events: readonly DeviceEvent[]): DeviceDateToImport[] {
  const seen = new Set<string>();
  const dates: DeviceDateToImport[] = [];
  for (const event of events) {
    if (seen.has(event.id)) continue;
    seen.add(event.id);
    if (event.calendar && !event.calendar.allowsModifications) continue;
    if (event.recurrence && event.recurrence !== 'yearly') continue;
    const start = new Date(event.startDate);
    if (Number.isNaN(start.getTime())) continue;
    dates.push({
      name: event.title,
      isAnnual: event.recurrence === 'yearly',
      date: localDay(start),
      isPrivate: true,
    });
  }
  return dates;
}

/** Asks for the read permission when it is missing; the user's answer, or nothing if granted. */
export async function requestCalendarPermission(
  calendar: DeviceCalendar,
): Promise<boolean | undefined> {
  if (await calendar.isReadGranted()) return undefined;
  return calendar.requestRead();
}

/** The device's dates from now to the same instant six years on; fails without the permission. */
export async function getSystemEventsToTransfer(
  calendar: DeviceCalendar,
  now = new Date(),
): Promise<DeviceDateToImport[]> {
  if (!(await calendar.isReadGranted())) throw new Error(CALENDAR_PERMISSION_ERROR);
  const later = new Date(now);
  later.setFullYear(now.getFullYear() + 6);
  return pickDatesToImport(await calendar.readEvents(now, later));
}
