/*
 * Drives the Home tab with the year calendar through the whole app and checks when it asks for a
 * year, where it scrolls and what a tap on a day opens. Expected paths, dates and offsets are
 * worked out from the day the test runs, so nothing is tied to a fixed year. Where a test creates
 * its recorder matters: traffic before that point is left out, so an empty path list proves that
 * the steps after it asked the event service for nothing.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { FlatList } from 'react-native';

import { navigationRef } from '@/app/navigation';
import { numberWeeksOfMonth } from '@/app/helpers/dates';
import { ANNA } from '@/test/app';
import { scale } from '@/shared/ui';
import { setupTestServer } from '@/test/msw';
import { recordRest } from '@/test/recordRest';
import { renderRoot } from '@/test/root';

import { press, settle, shellRoutes } from '../testing/emailFlows';

jest.mock('@react-native-community/netinfo', () =>
  require('@/test/reachableNetInfo').reachableNetInfo(),
);

const ctx = setupTestServer();

const YEAR = new Date().getFullYear();

/** The current month's top, with the year row left in sight above it. */
function currentMonthOffset() {
  // The part above the months comes first, then each month before the current one adds a fixed
  // 59.96 and 39.55 per week: a month of 5 weeks adds scale(59.96 + 5 * 39.55) = scale(257.71). In
  // January the loop adds nothing. The result is compared exactly, so regrouping these sums could
  // break the match in the last digits.
  let offset = scale(44.1) + scale(59.38);
  for (let month = 0; month < new Date().getMonth(); month += 1) {
    offset += scale(59.96 + numberWeeksOfMonth(new Date(YEAR, month, 1)) * 39.55);
  }
  return offset - scale(59.38);
}
/**
 * Keeps reads and writes under `user/event/` in recorded order, so other traffic of the app does
 * not disturb the comparisons.
 */
const listPaths = async (rest: ReturnType<typeof recordRest>) =>
  (await rest.requests()).map((r) => r.path).filter((path) => path.startsWith('user/event/'));

/**
 * Each nested `params` names the screen one navigator deeper, down to the tab inside Home.
 */
async function openHomeTab(tab: string) {
  await act(async () =>
    navigationRef.navigate('MainWrap', {
      screen: 'Main',
      params: { screen: 'Home', params: { screen: tab } },
    }),
  );
  await settle();
  await settle();
}

/** A tap that ends `moved` points right of where it began. */
async function tapDay(dateString: string, moved = 0) {
  // Both events are needed, because the distance between touch and release decides whether the day
  // opens: 20 points of travel still count as a tap, 21 do not.
  const day = screen.getByTestId(`calendar-day-${dateString}`);
  await act(async () => fireEvent(day, 'pressIn', { nativeEvent: { pageX: 50, pageY: 50 } }));
  await act(async () => fireEvent.press(day, { nativeEvent: { pageX: 50 + moved, pageY: 50 } }));
  await settle();
  await settle();
}

type Route = { name: string; params?: object };
/**
 * Looks through the navigator inside the first root route. Its state can be missing before that
 * navigator has mounted, hence the empty array, and the result is undefined for a screen that is
 * not open.
 */
const shellRoute = (name: string) =>
  (
    (navigationRef.getRootState()?.routes[0] as { state?: { routes: Route[] } } | undefined)?.state
      ?.routes ?? []
  ).find((route) => route.name === name);

beforeEach(() => {
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('the Home tab "Календарь событий"', () => {
  it('asks for the year only once focused, marks its dates and opens on the current month', async () => {
    // The spy must be in place before the render to catch the scroll made when the year list
    // opens; it still calls the real method.
    const scrolls = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    await renderRoot(ANNA);
    const rest = recordRest(ctx.server);
    // Gifts is another tab of Home, so this shows that mounting Home alone does not read the year.
    await openHomeTab('Gifts');
    expect(await listPaths(rest)).toEqual([]);

    await openHomeTab('Calendar');
    expect(await listPaths(rest)).toEqual([`user/event/list/?from=01.01.${YEAR}&to=31.12.${YEAR}`]);
    expect(screen.getByTestId('calendar-year-list')).toBeOnTheScreen();
    // The month view hides its header from the accessibility tree.
    expect(screen.getByText('Март', { includeHiddenElements: true })).toBeOnTheScreen();
    // Her mother's yearly birthday lies in this year's March, whatever year it was stored with.
    // A day with dates says so in its name; no day is announced as chosen.
    expect(screen.getByTestId(`calendar-day-${YEAR}-03-12`)).toHaveAccessibleName(
      `12 марта ${YEAR}: есть события`,
    );
    expect(screen.getByTestId(`calendar-day-${YEAR}-03-11`)).toHaveAccessibleName(
      `11 марта ${YEAR}`,
    );
    expect(scrolls).toHaveBeenLastCalledWith({
      offset: currentMonthOffset(),
      animated: false,
    });
  });

  it("opens a day's dates out of the cached year, and the editor for an empty day", async () => {
    await renderRoot(ANNA);
    await openHomeTab('Calendar');
    // The year is loaded by now, so a path recorded from here on would mean that a tap caused its
    // own request.
    const rest = recordRest(ctx.server);

    // A tap that turns into a drag opens nothing.
    await tapDay(`${YEAR}-03-12`, 21);
    expect(shellRoutes()).toEqual(['Main']);

    // The opened list gets both the single day and the whole year already in the cache, and fills
    // itself from that year: the path list below stays empty.
    await tapDay(`${YEAR}-03-12`, 20);
    const dayRange = { from: `12.03.${YEAR}`, to: `12.03.${YEAR}` };
    expect(shellRoute('EventList')?.params).toEqual({
      dateRange: dayRange,
      isDateEditable: false,
      cachedWrappingDateRange: { from: `01.01.${YEAR}`, to: `31.12.${YEAR}` },
    });
    expect(screen.getByText('День рождения мамы')).toBeOnTheScreen();
    expect(await listPaths(rest)).toEqual([]);

    await act(async () => navigationRef.goBack());
    await settle();
    // 11 March holds no dates, so the tap passes over the list and goes straight to the editor
    // with that day fixed.
    await tapDay(`${YEAR}-03-11`);
    expect(shellRoute('EditEvent')?.params).toEqual({
      date: `11.03.${YEAR}`,
      isDateEditable: false,
    });
  });

  it('refetches its year after a date is added from a day', async () => {
    await renderRoot(ANNA);
    await openHomeTab('Calendar');
    const rest = recordRest(ctx.server);
    await tapDay(`${YEAR}-03-12`);
    await press(screen.getByLabelText('Добавить событие'));
    await act(async () =>
      fireEvent.changeText(screen.getByLabelText('Название события'), 'Чаепитие'),
    );
    await press(screen.getByText('Добавить', { exact: true }));
    await settle();
    // Order matters: the year is read again after the new date was sent, and with its full range,
    // not the one day that was open.
    expect(await listPaths(rest)).toEqual([
      'user/event/add',
      `user/event/list/?from=01.01.${YEAR}&to=31.12.${YEAR}`,
    ]);
  });

  it('shows another year from its first entry and the current one again at its month', async () => {
    await renderRoot(ANNA);
    await openHomeTab('Calendar');
    // Set after the calendar opened, so the last scroll it sees belongs to the change of year.
    const scrolls = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    const rest = recordRest(ctx.server);

    await press(screen.getByLabelText(String(YEAR + 1)));
    await settle();
    expect(await listPaths(rest)).toEqual([
      `user/event/list/?from=01.01.${YEAR + 1}&to=31.12.${YEAR + 1}`,
    ]);
    expect(screen.getByLabelText(String(YEAR + 1))).toBeSelected();
    expect(screen.getByTestId(`calendar-day-${YEAR + 1}-03-12`)).toHaveAccessibleName(
      `12 марта ${YEAR + 1}: есть события`,
    );
    // Another year has no current month to bring into view, so it opens at offset 0.
    expect(scrolls).toHaveBeenLastCalledWith({ offset: 0, animated: false });

    await press(screen.getByLabelText(String(YEAR)));
    await settle();
    // The year already loaded comes from the cache.
    expect(await listPaths(rest)).toHaveLength(1);
    // Coming back to the current year must scroll again although nothing is fetched; otherwise the
    // list would stay at the 0 set for the other year.
    expect(scrolls).toHaveBeenLastCalledWith({
      offset: currentMonthOffset(),
      animated: false,
    });
  });

  it('keeps the title and the spinner when the year cannot be read', async () => {
    // Placed in front of the default handler, this fails each read of the year, so the calendar
    // has no data to draw.
    ctx.server.use(
      http.get('*/api/user/event/list/', () => HttpResponse.json({}, { status: 500 })),
    );
    await renderRoot(ANNA);
    await openHomeTab('Calendar');
    await settle();
    expect(screen.getByTestId('calendar-loading')).toHaveTextContent('Календарь событий');
    expect(screen.queryByTestId('calendar-year-list')).toBeNull();
  });
});
