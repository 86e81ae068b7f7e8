const DAY_TEXT = /^(\d{2})\.(\d{2})\.(\d{4})$/;

const pad = (value: number, length = 2) => String(value).padStart(length, '0');

/** A day as "DD.MM.YYYY", in the device's time zone. */
export function formatDayText(date: Date): string {
  return `${pad(date.getDate())}.${pad(date.getMonth() + 1)}.${pad(date.getFullYear(), 4)}`;
}

/** Reads "DD.MM.YYYY"; anything else, or a day that does not exist (31.02), gives undefined. */
export function parseDayText(text: unknown): Date | undefined {
  if (typeof text !== 'string') return undefined;
  const match = DAY_TEXT.exec(text);
  if (!match) return undefined;
  const [day, month, year] = match.slice(1).map(Number);
  const date = new Date(year, month - 1, day);
  date.setFullYear(year);
  const exists =
    date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day;
  return exists ? date : undefined;
}

/** Keeps a picked day within the bounds, where a picker lets one outside them through. */
export function clampDate(date: Date, minDate?: Date, maxDate?: Date): Date {
  if (minDate && date < minDate) return minDate;
  if (maxDate && date > maxDate) return maxDate;
  return date;
}
