/** The tariff selected when the sheet is given none. */
export const DEFAULT_DAYS_SELECT = 365;

/** Whole months in a number of days, a month counted as 30 days. */
export const daysToMonth = (days: number): number => Math.floor(days / 30);

export const MONTH_FORMS: [one: string, few: string, many: string] = ['месяц', 'месяца', 'месяцев'];

/** The Russian word form for a count: one (1, 21), few (2–4, 22–24) or many (0, 5–20, 25). */
export function pluralize(count: number, [one, few, many]: [string, string, string]): string {
  const m = Math.abs(count) % 100;
  const r = m % 10;
  if (m > 10 && m < 20) return many;
  if (r > 1 && r < 5) return few;
  if (r === 1) return one;
  return many;
}

/** "12 месяцев" for 365 days. */
export function monthsText(days: number): string {
  const months = daysToMonth(days);
  return `${months} ${pluralize(months, MONTH_FORMS)}`;
}
