/*
 * Draws one month and turns a tapped day into navigation. The month's events become marks, and a
 * tap passes its day string to `dayRoute`, which picks the screen to open inside MainWrap. Because
 * of `memo`, `item` and `yearRange` must keep their identity between renders, or the month is
 * drawn again.
 */
import { type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { memo, useCallback, useMemo } from 'react';

import { type DateRange } from '../lib/dateList';
import { dayRoute, initialDateOf, markedDates, type MonthItem } from '../lib/yearCalendar';
import { type DayDate } from './Day';
import { Calendar } from './MonthView';

export interface CalendarMonthProps {
  item: MonthItem;
  year: number;
  yearRange: DateRange;
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>;
}

/** One month of the year view: its dates marked; a day opens its list, an empty day the editor. */
export const CalendarMonth = memo(function CalendarMonth({
  item,
  year,
  yearRange,
  navigation,
}: CalendarMonthProps) {
  const marks = useMemo(() => markedDates(item.events), [item.events]);
  const onDayPress = useCallback(
    ({ dateString }: DayDate) => {
      const route = dayRoute(item, dateString, yearRange);
      // A day outside this month, such as 1 April in March, has no route.
      if (route) navigation.navigate('MainWrap', route);
    },
    [item, yearRange, navigation],
  );

  return (
    <Calendar
      initialDate={initialDateOf(year, item.month)}
      markingType="custom"
      markedDates={marks}
      onDayPress={onDayPress}
    />
  );
});
