import { formatRussianDate } from '@/app/helpers/dates';

const DAY = /^(\d{4})-(\d{2})-(\d{2})(?:$|[ T])/;

/** The last day of an offer, "YYYY-MM-DD", as "До 8 марта"; nothing for a text that is no date. */
export function stockEndLabel(activeTo?: string | null): string | undefined {
  const match = activeTo ? DAY.exec(activeTo) : null;
  if (!match) return undefined;
  const [year, month, day] = match.slice(1).map(Number) as [number, number, number];
  const date = new Date(year, month - 1, day);
  // A day past the month's end would roll over into the next month.
  if (date.getMonth() !== month - 1 || date.getDate() !== day) return undefined;
  return `До ${formatRussianDate(date, 'D MMMM')}`;
}
