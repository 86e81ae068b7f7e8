/** An event of the device's calendar, as the onboarding's import reads it. */
export interface DeviceEvent {
  id: string;
  title: string;
  /** The start as the calendar gives it: a date or its ISO text. */
  startDate: Date | string;
  /** "daily", "weekly", "monthly", "yearly", or nothing for a one-off event. */
  recurrence?: string | null;
  /** The event's calendar, when the device tells which one it is. */
  calendar?: { allowsModifications: boolean } | null;
}

/** The device's calendar: its read permission and its events. */
export interface DeviceCalendar {
  isReadGranted(): Promise<boolean>;
  /** Asks the user for the read permission; resolves with whether it was granted. */
  requestRead(): Promise<boolean>;
  /** Every event of every calendar of the device that starts between the two instants. */
  readEvents(from: Date, to: Date): Promise<DeviceEvent[]>;
}
