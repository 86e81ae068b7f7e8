import { type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { type FlatList } from 'react-native';

import { useGetEventListQuery } from '@/features/auth';
import { Spinner, Text, ThemedList, View } from '@/shared/ui';

import {
  entryHeights,
  entryLayout,
  monthItems,
  MONTHS_OFFSET,
  openingScroll,
  yearRange,
  type MonthItem,
} from '../lib/yearCalendar';
import { CalendarMonth } from './CalendarMonth';
import { YearFilter } from './YearFilter';

const TITLE = 'Календарь событий';

function Title() {
  return (
    <Text variant="h2" marginTop="s" marginBottom="xs">
      {TITLE}
    </Text>
  );
}

export interface YearCalendarProps {
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>;
  /** Room above the content for the top tab bar that lies over it. */
  topOffset: number;
}

// The list's entries are the title, the year row and the months; only their positions matter.
const ENTRIES = Array.from({ length: MONTHS_OFFSET + 12 }, (_, index) => index);

/** One year of the user's personal dates as twelve month calendars under a row of years. */
export function YearCalendar({ navigation, topOffset }: YearCalendarProps) {
  const [year, setYear] = useState(() => new Date().getFullYear());
  const range = useMemo(() => yearRange(year), [year]);
  // While another year loads, `data` still holds the last answer, drawn dimmed.
  const { data, isFetching, refetch } = useGetEventListQuery(range);
  const heights = useMemo(() => entryHeights(year), [year]);
  const months = useMemo(() => (data ? monthItems(data.events, year) : []), [data, year]);

  // Runs each time a list is attached: at first and after every rebuild for another year.
  const attachList = useCallback(
    (list: FlatList<number> | null) => {
      if (!list) return undefined;
      const { offset } = openingScroll(year);
      const timer = setTimeout(() => list.scrollToOffset({ offset, animated: false }), 0);
      return () => clearTimeout(timer);
    },
    [year],
  );

  const renderEntry = useCallback(
    ({ index }: { index: number }) => {
      if (index === 0) {
        return (
          <View height={heights[0]}>
            <Title />
          </View>
        );
      }
      if (index === 1) {
        return (
          <View height={heights[1]}>
            <YearFilter
              paddingVertical="m"
              backgroundColor="base"
              value={year}
              onChange={setYear}
            />
          </View>
        );
      }
      const item = months[index - MONTHS_OFFSET] as MonthItem;
      return (
        <View height={heights[index]} paddingBottom="m">
          <CalendarMonth item={item} year={year} yearRange={range} navigation={navigation} />
        </View>
      );
    },
    [heights, months, year, range, navigation],
  );

  if (!data) {
    return (
      <View flex={1} width="100%" backgroundColor="base" testID="calendar-loading">
        <Title />
        <Spinner />
      </View>
    );
  }

  return (
    <View height="100%" backgroundColor="base">
      <ThemedList<number>
        key={year}
        ref={attachList}
        testID="calendar-year-list"
        data={ENTRIES}
        extraData={renderEntry}
        renderItem={renderEntry}
        keyExtractor={(index) => String(index)}
        getItemLayout={(_, index) => entryLayout(heights, index)}
        initialNumToRender={6}
        maxToRenderPerBatch={4}
        ListFooterComponent={<View marginTop="xl" />}
        contentContainerStyle={{ style: { paddingTop: topOffset } }}
        refreshIndicatorOffset={topOffset}
        onRefresh={refetch}
        isRefreshing={isFetching}
      />
    </View>
  );
}
