/*
 * Adapts expo-calendar to the small interface the import uses, reducing permission replies to a
 * boolean and library events to plain records. Reading takes two steps, calendars first and events
 * second, because the event query needs calendar ids and an event names its calendar by id alone.
 */
import * as Calendar from 'expo-calendar/legacy';

import type { DeviceCalendar, DeviceEvent } from './types';

/** The device calendar through expo-calendar. */
export function createDeviceCalendar(): DeviceCalendar {
  return {
    isReadGranted: async () => (await Calendar.getCalendarPermissionsAsync()).granted,
    requestRead: async () => (await Calendar.requestCalendarPermissionsAsync()).granted,
    readEvents: async (from, to) => {
      const calendars = await Calendar.getCalendarsAsync(Calendar.EntityTypes.EVENT);
      // `getEventsAsync` refuses an empty list of calendar ids, so a device without calendars is
      // answered here.
      if (calendars.length === 0) return [];
      const byId = new Map(calendars.map((calendar) => [calendar.id, calendar]));
      const events = await Calendar.getEventsAsync(
        calendars.map((calendar) => calendar.id),
        from,
        to,
      );
      return events.map((event): DeviceEvent => ({
        id: event.id,
        title: event.title,
        startDate: event.startDate,
        recurrence: event.recurrenceRule?.frequency ?? null,
        calendar: byId.has(event.calendarId)
          ? { allowsModifications: byId.get(event.calendarId)!.allowsModifications }
          : null,
      }));
    },
  };
}
