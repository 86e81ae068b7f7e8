import { LocaleConfig } from 'react-native-calendars';

const MONTH_NAMES = [
  'Январь',
  'Февраль',
  'Март',
  'Апрель',
  'Май',
  'Июнь',
  'Июль',
  'Август',
  'Сентябрь',
  'Октябрь',
  'Ноябрь',
  'Декабрь',
];

// The month view reads its day names Sunday first, whatever day its weeks start on.
const DAY_NAMES = [
  'Воскресенье',
  'Понедельник',
  'Вторник',
  'Среда',
  'Четверг',
  'Пятница',
  'Суббота',
];
const DAY_NAMES_SHORT = ['Вс', 'Пн', 'Вт', 'Ср', 'Чт', 'Пт', 'Сб'];

/** Registers the Russian locale of the month view and makes it the default. */
export function initCalendar(): void {
  LocaleConfig.locales.ru = {
    monthNames: MONTH_NAMES,
    monthNamesShort: MONTH_NAMES.map((name) => name.slice(0, 3)),
    dayNames: DAY_NAMES,
    dayNamesShort: DAY_NAMES_SHORT,
    today: 'Сегодня',
  };
  LocaleConfig.defaultLocale = 'ru';
}
