import { emojiAlias } from '@/shared/ui';

export type HolidayId = 'new-year' | '8-march' | '23-february' | '14-february' | 'birthdate';

export interface Holiday {
  id: HolidayId;
  title: string;
  icon: string;
  /** Day and month, "DD.MM"; the birthday has none. */
  date: string;
}

export const BIRTHDATE: HolidayId = 'birthdate';

export const holidayList: readonly Holiday[] = [
  { id: 'new-year', title: 'Новый год', icon: '🎄', date: '31.12' },
  { id: '8-march', title: '8 Марта', icon: '💐', date: '08.03' },
  { id: '23-february', title: '23 Февраля', icon: '🧦', date: '23.02' },
  { id: '14-february', title: '14 февраля', icon: '💘', date: '14.02' },
  { id: 'birthdate', title: 'День рождения', icon: '🎉', date: '' },
];

/** What a chosen holiday adds to the personal calendar: a yearly date in the given year. */
export function holidayDate(id: HolidayId, year: number) {
  const holiday = holidayList.find((entry) => entry.id === id);
  if (!holiday || !holiday.date) return undefined;
  return {
    name: holiday.title,
    date: `${holiday.date}.${year}`,
    icon: emojiAlias(holiday.icon) ?? '',
    isAnnual: true,
    isPrivate: false,
  };
}

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/** The birth date as the profile stores it: "YYYY-MM-DD" of the local day. */
export const birthDateText = (date: Date) =>
  `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

/** The birthday bubble's caption: "DD.MM.YYYY". */
export const birthDayCaption = (date: Date) =>
  `${pad(date.getDate())}.${pad(date.getMonth() + 1)}.${pad(date.getFullYear(), 4)}`;
