/** One date of the personal calendar as the service sends it. */
export interface ServerUserEvent {
  ID?: number | string;
  NAME?: unknown;
  DATE?: string;
  REPEAT?: unknown;
  IS_PRIVATE?: unknown;
  EMOJI?: unknown;
  XML_ID?: unknown;
  USER_ID?: number | string | null;
}

export interface UserEventBaseRecord {
  name: string;
  id: ServerUserEvent['ID'];
  isAnnual: boolean;
  isPrivate: boolean;
  icon?: string;
  /** The friend whose birthday the date stands for, else the owner of the date. */
  userId: ServerUserEvent['USER_ID'];
}

/** One date of the personal calendar; `date` is "DD.MM.YYYY". */
export interface UserEventRecord extends UserEventBaseRecord {
  date: string;
}

export interface EventListPayload {
  single?: ServerUserEvent[];
  repeat?: ServerUserEvent[];
}

/** The window of an event list, both ends "DD.MM.YYYY"; without `to` it spans a year. */
export interface EventListWindow {
  from: string;
  to?: string;
}

const FRIEND_BIRTHDAY = 'friend_birthday.';

function friendId(xmlId: unknown): number | undefined {
  if (typeof xmlId !== 'string' || !xmlId) return undefined;
  const at = xmlId.indexOf(FRIEND_BIRTHDAY);
  if (at === -1) return undefined;
  const digits = /^\d+/.exec(xmlId.slice(at + FRIEND_BIRTHDAY.length));
  return digits ? parseInt(digits[0], 10) : undefined;
}

export function transformEventBase(event: ServerUserEvent): UserEventBaseRecord {
  return {
    name: String(event.NAME ?? ''),
    id: event.ID,
    isAnnual: event.REPEAT === 'Y',
    isPrivate: !!event.IS_PRIVATE,
    icon: typeof event.EMOJI === 'string' && event.EMOJI !== '' ? event.EMOJI : undefined,
    userId: friendId(event.XML_ID) ?? event.USER_ID,
  };
}

export const transformUserEvent = (event: ServerUserEvent): UserEventRecord => ({
  ...transformEventBase(event),
  date: String(event.DATE ?? ''),
});

const DATE = /^(\d{2})\.(\d{2})\.(\d{4})$/;

interface DayParts {
  day: number;
  month: number;
  year: number;
}

function parseDay(text: string | undefined): DayParts | undefined {
  const match = DATE.exec(text ?? '');
  if (!match) return undefined;
  const [day, month, year] = match.slice(1).map(Number);
  return { day, month, year };
}

const daysInMonth = (year: number, month: number) => new Date(year, month, 0).getDate();
/** Days compare as yyyymmdd numbers: no time of day or time zone gets in the way. */
const dayKey = ({ day, month, year }: DayParts) => year * 10000 + month * 100 + day;
const pad = (n: number, width = 2) => String(n).padStart(width, '0');
const formatDay = ({ day, month, year }: DayParts) => `${pad(day)}.${pad(month)}.${pad(year, 4)}`;

function windowOf({ from, to }: EventListWindow): [DayParts, DayParts] | undefined {
  const start = parseDay(from);
  if (!start) return undefined;
  const end = to ? parseDay(to) : undefined;
  if (end) return [start, end];
  if (to) return undefined;
  // A year less one day: from 15.04.2025 up to 14.04.2026.
  const last = new Date(start.year + 1, start.month - 1, start.day - 1);
  return [start, { day: last.getDate(), month: last.getMonth() + 1, year: last.getFullYear() }];
}

/** An annual date moved into a year; 29 February falls on the 28th in a common year. */
function inYear(date: DayParts, year: number): DayParts {
  return { day: Math.min(date.day, daysInMonth(year, date.month)), month: date.month, year };
}

/** Single dates as they come, then each annual date once for every year it recurs in the window. */
export function transformEventList(
  payload: EventListPayload,
  window: EventListWindow,
): UserEventRecord[] {
  if (!Array.isArray(payload?.single) || !Array.isArray(payload?.repeat)) {
    throw new Error('The event list answer holds no "single" and "repeat" lists');
  }
  const singles = payload.single.map(transformUserEvent);
  const range = windowOf(window);
  if (!range) return singles;
  const [start, end] = range;
  const annual: UserEventRecord[] = [];
  for (let year = start.year; year <= end.year; year += 1) {
    payload.repeat.forEach((event) => {
      const date = parseDay(event.DATE);
      if (!date) return;
      const moved = inYear(date, year);
      if (dayKey(moved) < dayKey(start) || dayKey(moved) > dayKey(end)) return;
      annual.push(transformUserEvent({ ...event, DATE: formatDay(moved) }));
    });
  }
  return singles.concat(annual);
}
