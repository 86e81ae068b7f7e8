import { type UserEventRecord } from '@/features/auth';

/** A span of days, both ends "DD.MM.YYYY". */
export interface DateRange {
  from: string;
  to: string;
}

const DAY = /^(\d{2})\.(\d{2})\.(\d{4})$/;
const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/** A "DD.MM.YYYY" day as the number yyyymmdd, so days compare whole; none for other text. */
export function dayNumber(text?: string): number | undefined {
  const match = DAY.exec(text ?? '');
  if (!match) return undefined;
  const [day, month, year] = match.slice(1).map(Number);
  return year * 10000 + month * 100 + day;
}

export const formatDay = (date: Date) =>
  `${pad(date.getDate())}.${pad(date.getMonth() + 1)}.${pad(date.getFullYear(), 4)}`;

/** Today up to the same day six years on. */
export function defaultDateRange(today = new Date()): DateRange {
  const later = new Date(today.getFullYear() + 6, today.getMonth(), today.getDate());
  return { from: formatDay(today), to: formatDay(later) };
}

/**
 * The first of the dates that share an id. The list gives one-off dates first and then the yearly
 * ones year after year, so a yearly date stays once, at its first occurrence.
 */
export function firstOfEachDate(events: UserEventRecord[]): UserEventRecord[] {
  const seen = new Set<string>();
  return events.filter((event) => {
    const key = String(event.id);
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}

/** The dates on or after `from` and, when given, on or before `to`, by whole days. */
export function withinRange(
  events: UserEventRecord[],
  { from, to }: { from: string; to?: string },
): UserEventRecord[] {
  const start = dayNumber(from) ?? -Infinity;
  const end = to ? (dayNumber(to) ?? Infinity) : Infinity;
  return events.filter((event) => {
    const day = dayNumber(event.date);
    return day !== undefined && day >= start && day <= end;
  });
}

/** The day an added date is fixed to: the range's one day, or none for a longer range. */
export const addedDateFor = (range: DateRange) =>
  range.from === range.to ? range.from : undefined;

/** A date is the user's own to edit when its owner is the signed-in user, digits or number. */
export function isOwnDate(userId: unknown, signedInId: unknown): boolean {
  if (userId === null || userId === undefined || userId === '') return false;
  const owner = Number(userId);
  return Number.isFinite(owner) && owner === Number(signedInId);
}
