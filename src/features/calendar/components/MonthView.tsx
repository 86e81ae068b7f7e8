import dayjs from 'dayjs';
import ru from 'dayjs/locale/ru';
import { type ComponentProps } from 'react';
import { Calendar as RNCalendar } from 'react-native-calendars';

import { Text, View } from '@/shared/ui';

import { Day } from './Day';

type MonthViewProps = Pick<
  ComponentProps<typeof RNCalendar>,
  'initialDate' | 'onDayPress' | 'markingType' | 'markedDates'
>;

interface ShownMonth {
  getFullYear(): number;
  getMonth(): number;
}

/** The month's name as written alone, capitalised: "Январь". */
export function monthTitle(year: number, monthIndex: number): string {
  // Given as an object, the locale does not depend on having been registered by name; the web
  // build wrote English names with the name alone.
  const name = dayjs(new Date(year, monthIndex, 1))
    .locale(ru)
    .format('MMMM');
  return name.charAt(0).toUpperCase() + name.slice(1);
}

/**
 * The month's name as the heading of its weeks. It stands in for the library's header, which is
 * announced as a slider that pages months (here they never page) and hides its title from readers.
 */
function MonthHeader({ month }: { month?: ShownMonth }) {
  if (!month) return null;
  return (
    // The library's header kept this gap above the month.
    <View flexDirection="row" justifyContent="center" style={{ marginTop: 6 }}>
      <Text variant="h3" accessibilityRole="header" marginBottom="m">
        {monthTitle(month.getFullYear(), month.getMonth())}
      </Text>
    </View>
  );
}

const THEME = { calendarBackground: 'transparent', weekVerticalMargin: 0 };

/** One month, weeks from Monday, with no day names, arrows or paging. */
export function Calendar(props: MonthViewProps) {
  return (
    <RNCalendar
      hideDayNames
      hideArrows
      firstDay={1}
      // A tap on a neighbouring month's day must not page the view away.
      disableMonthChange
      dayComponent={Day as never}
      theme={THEME}
      customHeader={MonthHeader}
      {...props}
    />
  );
}
