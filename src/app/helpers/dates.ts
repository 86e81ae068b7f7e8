import dayjs from 'dayjs';
import ru from 'dayjs/locale/ru';

// Registered on this instance itself: the web bundle may load the locale file beside another copy
// of dayjs, where a bare import of it would register the months on that copy only.
dayjs.locale(ru, undefined, true);

export function initDateLocale({ locale }: { locale: string }): void {
  dayjs.locale(locale);
}

const DATE_TIME = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})$/;
const FORMATTED_DATE_TIME = /^(\d{2})\.(\d{2})\.(\d{4}) (\d{2}):(\d{2}):(\d{2})$/;

/** "YYYY-MM-DD HH:mm:ss" → "DD.MM.YYYY HH:mm:ss"; any other text comes back as it is. */
export function formatDateTime(text: string): string {
  const match = DATE_TIME.exec(text);
  if (!match) {
    console.warn('Неверный формат даты:', text);
    return text;
  }
  const [, year, month, day, hours, minutes, seconds] = match;
  return `${day}.${month}.${year} ${hours}:${minutes}:${seconds}`;
}

/** Reads "DD.MM.YYYY HH:mm:ss" in the device's time zone; out-of-range fields carry over. */
export function parseFormattedDate(text: string): Date | null {
  const match = FORMATTED_DATE_TIME.exec(text);
  if (!match) return null;
  const [day, month, year, hours, minutes, seconds] = match.slice(1).map(Number);
  return new Date(year, month - 1, day, hours, minutes, seconds);
}

/** A raw "YYYY-MM-DD…" date as "DD.MM.YYYY"; the year "0001" marks an empty date. */
export function rawDateToNormalDate(text?: string | null): string | undefined {
  if (!text) return undefined;
  if (text.slice(0, 4) === '0001') return undefined;
  const [year = '', month = '', day = ''] = text.slice(0, 11).replace(/-/g, '.').split('.');
  return `${day}.${month}.${year}`.replace(/ /g, '');
}

const RAW_DATE_START = /^\d{4}-\d{2}-\d{2}/;

/**
 * A day as the app shows it, whichever form the service sent it in: a raw "YYYY-MM-DD…" date as
 * "DD.MM.YYYY", a "DD.MM.YYYY" text as it stands. The year 0001 is the service's "no date" in both
 * forms, and gives nothing, as does an empty value.
 */
export function dayText(value?: string | null): string | undefined {
  const text = value?.trim();
  if (!text) return undefined;
  if (RAW_DATE_START.test(text)) return rawDateToNormalDate(text);
  return /^\d{2}\.\d{2}\.0001$/.test(text) ? undefined : text;
}

/** A birthday as the app shows it (see `dayText`). */
export const birthdayText = dayText;

export function formatToSlashDate(value: string | number | Date): string {
  return dayjs(value).format('DD/MM/YYYY');
}

/** Monday-to-Sunday weeks that hold at least one day of the date's month: 4, 5 or 6. */
export function numberWeeksOfMonth(date: string | number | Date): number {
  const first = dayjs(date).startOf('month');
  const mondayOffset = (first.day() + 6) % 7;
  return Math.ceil((mondayOffset + first.daysInMonth()) / 7);
}

/** The local date when the process first read it; it does not move past midnight. */
export const currentDate: string = dayjs().format('DD.MM.YYYY');

/** A day written with a dayjs pattern in Russian, such as "D MMMM YYYY" → "12 марта 2027". */
export const formatRussianDate = (date: Date, pattern: string): string =>
  dayjs(date).locale('ru').format(pattern);

const DOTTED_DATE = /^(\d{2})\.(\d{2})\.(\d{4})$/;
const SERVER_TIME_WITH_ZONE =
  /^(\d{4})-(\d{2})-(\d{2})[ T](\d{2}):(\d{2}):(\d{2})(?:\s*([+-])(\d{2}):?(\d{2}))?(?:\s.*)?$/;

const twoDigits = (value: number) => String(value).padStart(2, '0');

/**
 * A server time "YYYY-MM-DD HH:mm:ss" with its zone offset ("+0300", as the service writes it,
 * may be followed by the same offset again) as the local day "DD.MM.YYYY"; a time without an
 * offset is read as local. Nothing for an empty or unreadable text.
 */
export function zonedTimeToLocalDay(text?: string | null): string | undefined {
  const match = text ? SERVER_TIME_WITH_ZONE.exec(text.trim()) : null;
  if (!match) return undefined;
  const [year, month, day, hours, minutes, seconds] = match.slice(1, 7).map(Number);
  const [, , , , , , , sign, offsetHours, offsetMinutes] = match;
  let date: Date;
  if (sign) {
    const offset = (Number(offsetHours) * 60 + Number(offsetMinutes)) * (sign === '-' ? -1 : 1);
    date = new Date(Date.UTC(year, month - 1, day, hours, minutes - offset, seconds));
  } else {
    date = new Date(year, month - 1, day, hours, minutes, seconds);
  }
  if (Number.isNaN(date.getTime())) return undefined;
  return `${twoDigits(date.getDate())}.${twoDigits(date.getMonth() + 1)}.${date.getFullYear()}`;
}

/**
 * A day "DD.MM.YYYY" written with a dayjs pattern in Russian ("D MMMM YYYY" → "8 марта 2027");
 * nothing for a text that is not such a day (31.02 included).
 */
export function formatDottedDate(text: string | null | undefined, pattern: string) {
  const match = text ? DOTTED_DATE.exec(text.trim()) : null;
  if (!match) return undefined;
  const [day, month, year] = match.slice(1).map(Number);
  const date = new Date(year, month - 1, day);
  const isSameDay =
    date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day;
  return isSameDay ? formatRussianDate(date, pattern) : undefined;
}
