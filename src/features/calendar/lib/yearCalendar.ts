import { numberWeeksOfMonth } from '@/app/helpers/dates';
import { type UserEventRecord } from '@/features/auth';
import { scale } from '@/shared/ui';

import { type DateRange } from './dateList';
import { memoize } from './memoize';

/** Heights of the year list's entries in design points, before scaling. */
export const TITLE_HEIGHT = 44.1;
export const YEAR_ROW_HEIGHT = 59.38;
const MONTH_HEADER_HEIGHT = 59.96;
const WEEK_ROW_HEIGHT = 39.55;

/** The title and the year row come before the twelve months. */
export const MONTHS_OFFSET = 2;

export interface MonthItem {
  year: number;
  /** 1 to 12. */
  month: number;
  events: UserEventRecord[];
}

export type MarkedDates = Record<string, { marked: true }>;

const pad = (n: number) => String(n).padStart(2, '0');

export const yearRange = (year: number): DateRange => ({
  from: `01.01.${year}`,
  to: `31.12.${year}`,
});

/** The month (1 to 12) of a "DD.MM.YYYY" date, or none for other text. */
function monthOf(date: string): number | undefined {
  const match = /^\d{2}\.(\d{2})\.\d{4}$/.exec(date);
  return match ? Number(match[1]) : undefined;
}

/** "DD.MM.YYYY" → "YYYY-MM-DD", the month view's day key. */
const toDayKey = (date: string) => date.split('.').reverse().join('-');

/** "YYYY-MM-DD" → "DD.MM.YYYY". */
export const fromDayKey = (dateString: string) => dateString.split('-').reverse().join('.');

/** The scaled height of each entry: the title, the year row, then January to December. */
export function entryHeights(year: number): number[] {
  const months = Array.from({ length: 12 }, (_, month) => {
    const rows = numberWeeksOfMonth(new Date(year, month, 1));
    return scale(MONTH_HEADER_HEIGHT + rows * WEEK_ROW_HEIGHT);
  });
  return [scale(TITLE_HEIGHT), scale(YEAR_ROW_HEIGHT), ...months];
}

/** An entry's place without measuring: its own height after the sum of those before it. */
export function entryLayout(heights: number[], index: number) {
  let offset = 0;
  for (let i = 0; i < index; i += 1) offset += heights[i] ?? 0;
  return { length: heights[index] ?? 0, offset, index };
}

/**
 * Where the list opens: the current month in the current year, else the first entry. The year row
 * stays in sight above the month.
 */
export function openingScroll(year: number, today = new Date()) {
  const index = year === today.getFullYear() ? today.getMonth() + MONTHS_OFFSET : 0;
  const { offset } = entryLayout(entryHeights(year), index);
  return { index, offset: Math.max(0, offset - scale(YEAR_ROW_HEIGHT)) };
}

// Made once per run and shared by every mount of the tab, so a month whose dates did not change
// keeps the very same object and is not redrawn after a refetch.
const buildMonth = memoize(
  (monthIndex: number, events: UserEventRecord[], year: number): MonthItem => ({
    year,
    month: monthIndex + 1,
    events,
  }),
);

/** The answer's dates split into the twelve months, judged by the month alone. */
export function monthItems(events: UserEventRecord[], year: number): MonthItem[] {
  return Array.from({ length: 12 }, (_, monthIndex) =>
    buildMonth(
      monthIndex,
      events.filter((event) => monthOf(event.date) === monthIndex + 1),
      year,
    ),
  );
}

/** One mark per day that holds at least one date. */
export function markedDates(events: UserEventRecord[]): MarkedDates {
  const marks: MarkedDates = {};
  for (const event of events) marks[toDayKey(event.date)] = { marked: true };
  return marks;
}

/** The day shown first by a month's view: its 2nd, in the chosen year. */
export const initialDateOf = (year: number, month: number) => `${year}-${pad(month)}-02`;

export type DayRoute =
  | {
      screen: 'EventList';
      params: { dateRange: DateRange; isDateEditable: false; cachedWrappingDateRange: DateRange };
    }
  | { screen: 'EditEvent'; params: { date: string; isDateEditable: false } };

/**
 * What a tap on a day of a month opens: that day's list when the month holds a date on it, else
 * the editor of a new date on it. A day of a neighbouring month opens nothing.
 */
export function dayRoute(
  item: MonthItem,
  dayKey: string,
  cachedWrappingDateRange: DateRange,
): DayRoute | undefined {
  const [year, month] = dayKey.split('-').map(Number);
  if (year !== item.year || month !== item.month) return undefined;
  const day = fromDayKey(dayKey);
  if (item.events.some((event) => event.date === day)) {
    return {
      screen: 'EventList',
      params: {
        dateRange: { from: day, to: day },
        isDateEditable: false,
        cachedWrappingDateRange,
      },
    };
  }
  return { screen: 'EditEvent', params: { date: day, isDateEditable: false } };
}
