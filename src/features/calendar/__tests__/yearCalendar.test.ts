/*
 * Checks the rules that lay out a year as one scrolling list, sort its dates into months and
 * decide what a tapped day opens. Heights feed offsets, and offsets feed the opening scroll
 * position, so an error in a month's row count would shift the months below it. The month items
 * are also checked by identity, because the memoised month component depends on unchanged months
 * staying the same object.
 */
import { type UserEventRecord } from '@/features/auth';
import { scale } from '@/shared/ui';

import {
  dayRoute,
  entryHeights,
  entryLayout,
  markedDates,
  monthItems,
  openingScroll,
  yearRange,
} from '../lib/yearCalendar';

/**
 * The cast stands in for the owner, which is left out because no case here looks at it.
 */
const date = (id: number, day: string): UserEventRecord =>
  ({ id, name: `Дата ${id}`, date: day, isAnnual: false, isPrivate: false }) as UserEventRecord;

/**
 * A month is a fixed part plus 39.55 for each week row, scaled once as a sum: five rows give
 * scale(257.71).
 */
const monthHeight = (rows: number) => scale(59.96 + rows * 39.55);

describe('the year list layout', () => {
  it('gives the title, the year row and each month its fixed height', () => {
    const heights = entryHeights(2024);
    expect(heights.slice(0, 2)).toEqual([scale(44.1), scale(59.38)]);
    // Title, year row and twelve months make 14, so a month counted from 0 sits at index 2 +
    // month.
    expect(heights).toHaveLength(14);
    // June 2024 spans five week rows; September and December 2024 six.
    expect(heights[2 + 5]).toBe(monthHeight(5));
    expect(heights[2 + 8]).toBe(monthHeight(6));
    expect(heights[2 + 11]).toBe(monthHeight(6));
    // With weeks starting on Monday, January 2021 starts on a Friday, so 4 blanks + 31 days fill 5
    // rows; February starts on a Monday and its 28 days fill exactly 4.
    expect(entryHeights(2021)[2]).toBe(monthHeight(5));
    expect(entryHeights(2021)[3]).toBe(monthHeight(4));
  });

  it('places an entry after the sum of those before it', () => {
    const heights = [10, 20, 30];
    expect([0, 1, 2].map((index) => entryLayout(heights, index))).toEqual([
      { length: 10, offset: 0, index: 0 },
      { length: 20, offset: 10, index: 1 },
      { length: 30, offset: 30, index: 2 },
    ]);
  });

  it.each([
    ['the current year in January', 2021, new Date(2021, 0, 15), 2],
    ['the current year in March', 2021, new Date(2021, 2, 1), 4],
    ['the current year in December', 2021, new Date(2021, 11, 31), 13],
    ['another year', 2022, new Date(2021, 2, 1), 0],
  ])('opens %s at entry %#', (_, year, today, index) => {
    const heights = entryHeights(year);
    // The list stops one year row's height short of the month's own offset; another year opens at
    // the very top.
    const expected = index === 0 ? 0 : entryLayout(heights, index as number).offset - scale(59.38);
    expect(openingScroll(year, today)).toEqual({ index, offset: expected });
  });

  it('opens March 2021 below January (5 rows) and February (4 rows)', () => {
    expect(openingScroll(2021, new Date(2021, 2, 1)).offset).toBeCloseTo(
      scale(44.1) + monthHeight(5) + monthHeight(4),
    );
  });
});

describe('the months of a year', () => {
  it('sorts the dates into months by the month alone and keeps unchanged months', () => {
    // The third date is from 2026 yet is expected in March 2027, since the year of a date plays no
    // part in the sorting.
    const answer = [date(1, '12.03.2027'), date(2, '20.07.2027'), date(3, '01.03.2026')];
    const months = monthItems(answer, 2027);
    expect(months.map((m) => m.month)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]);
    expect(months[2]).toEqual({ year: 2027, month: 3, events: [answer[0], answer[2]] });
    expect(months[6].events).toEqual([answer[1]]);
    expect(months[0].events).toEqual([]);

    // A refetch that changes July only hands a new object to July.
    const refetched = monthItems(
      [date(1, '12.03.2027'), date(2, '21.07.2027'), date(3, '01.03.2026')],
      2027,
    );
    // The March records were built anew with equal content, so the match goes by content while the
    // old object is returned.
    expect(refetched[2]).toBe(months[2]);
    expect(refetched[0]).toBe(months[0]);
    expect(refetched[6]).not.toBe(months[6]);
    // The year belongs to an item as well: the same dates under 2028 give a new object.
    expect(monthItems(answer, 2028)[2]).not.toBe(months[2]);
  });

  it('marks a day with two dates once', () => {
    expect(
      markedDates([date(1, '12.03.2027'), date(2, '12.03.2027'), date(3, '01.03.2027')]),
    ).toEqual({ '2027-03-12': { marked: true }, '2027-03-01': { marked: true } });
  });
});

describe('a tap on a day', () => {
  const YEAR = yearRange(2027);
  const march = { year: 2027, month: 3, events: [date(1, '12.03.2027'), date(2, '12.03.2027')] };

  it('spans the chosen year', () => {
    expect(YEAR).toEqual({ from: '01.01.2027', to: '31.12.2027' });
  });

  it.each([
    [
      'a day with dates opens its list out of the cached year',
      '2027-03-12',
      {
        screen: 'EventList',
        params: {
          dateRange: { from: '12.03.2027', to: '12.03.2027' },
          isDateEditable: false,
          cachedWrappingDateRange: YEAR,
        },
      },
    ],
    [
      'an empty day opens the editor for that day',
      '2027-03-13',
      { screen: 'EditEvent', params: { date: '13.03.2027', isDateEditable: false } },
    ],
    // The month view draws today as pressable even among a neighbouring month's days.
    ['a day of the next month opens nothing', '2027-04-01', undefined],
    ['the same day of another year opens nothing', '2026-03-12', undefined],
  ])('%s', (_, dayKey, expected) => {
    expect(dayRoute(march, dayKey, YEAR)).toEqual(expected);
  });
});
