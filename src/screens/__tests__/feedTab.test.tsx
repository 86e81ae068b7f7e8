/*
 * Tests the feed tab of the home screen: what it shows, when it reports a banner view, how it
 * pages and what it does with an empty or failed feed. The app is rendered whole and the tab is
 * reached by navigation, while the mock server answers the feed and the banners as two separate
 * queries. Scrolling, layout and the end of the list are fired as synthetic events, because
 * nothing is really laid out in a test. The banner checks depend on their order, as each expected
 * number includes the views before it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { graphql, HttpResponse } from 'msw';

import { navigationRef } from '@/app/navigation';
import { BORIS } from '@/test/app';
import { reported } from '@/test/fakes/reporting';
import { recordGraphqlOperations, setupTestServer } from '@/test/msw';
import { renderRoot } from '@/test/root';

import { press } from '../testing/emailFlows';

// A reachable network, so that the root stack takes presses.
jest.mock('@react-native-community/netinfo', () =>
  require('@/test/reachableNetInfo').reachableNetInfo(),
);

const ctx = setupTestServer();

beforeEach(() => {
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

/**
 * Picks one event name out of all that were reported, so the count is a running total within a
 * test.
 */
const views = () => reported.events().filter(([name]) => name === 'banners-lenta-view').length;

/**
 * Also used to leave the feed for another tab and come back, which is how a second focus is
 * produced.
 */
async function openHomeTab(tab: string) {
  await act(async () =>
    navigationRef.navigate('MainWrap', {
      screen: 'Main',
      params: { screen: 'Home', params: { screen: tab } },
    }),
  );
}

async function openFeed() {
  // The recorder is set up before the render, so that the first feed and banner requests are in
  // the returned array.
  const seen = recordGraphqlOperations(
    ctx.server,
    (name) => name === 'Feed' || name === 'Banners_Types',
  );
  await renderRoot(BORIS);
  await openHomeTab('Feed');
  // Waits for an entry of the first page, so callers can use the list at once.
  await waitFor(() => expect(screen.getByText('Санки')).toBeTruthy());
  return seen;
}

/**
 * Describes a viewport 800 high over content of 5000; only the offset varies, so y alone decides
 * whether the header is still in view.
 */
const scrollTo = (y: number) =>
  fireEvent.scroll(screen.getByTestId('feed-list'), {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 400, height: 5000 },
      layoutMeasurement: { width: 400, height: 800 },
    },
  });

describe('the Home tab "Лента"', () => {
  it('shows friends’ activity, the gift of the week, a collection and a date under the banners', async () => {
    const seen = await openFeed();
    for (const text of [
      'Санки',
      'Умная колонка',
      'Подарки к Новому году',
      'Календарь событий',
      'Гирлянда',
    ])
      expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    // Only the beginning is matched, which leaves the rest of the date line free.
    expect(screen.getByText(/^12 марта/)).toBeTruthy();
    expect(screen.getByTestId('ad-banner-list')).toBeTruthy();
    // Reduces the records to name and variables, and accepts them in any order, as the two queries
    // are independent.
    expect(seen.map(({ name, variables }) => ({ name, variables }))).toEqual(
      expect.arrayContaining([
        { name: 'Feed', variables: { offset: 0, limit: 30 } },
        { name: 'Banners_Types', variables: { type_id: 5 } },
      ]),
    );
  });

  it('reports a banner view on focus and each time the top comes back into view', async () => {
    await openFeed();
    expect(views()).toBe(1);
    // Gives the header its height of 240, which the screen would otherwise learn from a real
    // layout. The offsets below are chosen around it.
    fireEvent(screen.getByTestId('feed-header'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 240 } },
    });
    scrollTo(0);
    expect(views()).toBe(2);
    // At 100 the header is still partly in view and has not left since the last report, so nothing
    // is added.
    scrollTo(100);
    expect(views()).toBe(2);
    // Both offsets are past 240, so the header is out of view; leaving is not reported.
    scrollTo(900);
    scrollTo(1200);
    expect(views()).toBe(2);
    // 200 is below 240, so the header's lower edge is back in view and the third view is counted.
    scrollTo(200);
    expect(views()).toBe(3);

    // The feed loses focus and gets it back, which reports the fourth view without any scrolling.
    await openHomeTab('Gifts');
    await openHomeTab('Feed');
    expect(views()).toBe(4);
  });

  it('sends no banner view without banners', async () => {
    ctx.server.use(
      graphql.query('Banners_Types', () =>
        HttpResponse.json({ data: { Banners_Types: { total: 0, types: [] } } }),
      ),
    );
    await openFeed();
    // With banners this scroll would be a reason to report; without them neither it nor the focus
    // counts.
    scrollTo(0);
    expect(screen.queryByTestId('ad-banner-list')).toBeNull();
    expect(views()).toBe(0);
  });

  it('shows nothing at all for an empty feed, not even the banners', async () => {
    // The banners keep their default answer here, so their absence below comes from the empty feed
    // and not from a lack of banners.
    ctx.server.use(
      graphql.query('Feed', () => HttpResponse.json({ data: { Feed: { items: [] } } })),
    );
    await renderRoot(BORIS);
    await openHomeTab('Feed');
    await waitFor(() => expect(screen.queryByTestId('feed-loading')).toBeNull());
    expect(screen.queryByTestId('feed')).toBeNull();
    expect(screen.queryByTestId('ad-banner-list')).toBeNull();
  });

  it('shows the error box when the first page fails', async () => {
    ctx.server.use(
      graphql.query('Feed', () =>
        HttpResponse.json({ errors: [{ message: 'Сервис недоступен' }] }),
      ),
    );
    await renderRoot(BORIS);
    await openHomeTab('Feed');
    await waitFor(() => expect(screen.getByText(/Сервис недоступен/)).toBeTruthy());
  });

  it('loads a feed that failed again by «Повторить»', async () => {
    let failing = true;
    // Fails until the flag changes, then returns undefined so that the default handler serves the
    // usual feed.
    ctx.server.use(
      graphql.query('Feed', () => (failing ? new HttpResponse(null, { status: 500 }) : undefined)),
    );
    await renderRoot(BORIS);
    await openHomeTab('Feed');
    await waitFor(() => expect(screen.getByTestId('error-state')).toBeOnTheScreen());
    expect(screen.getByText('Ошибка на сервере. Повторите попытку позже.')).toBeOnTheScreen();
    failing = false;
    await press(screen.getByLabelText('Повторить'));
    await waitFor(() => expect(screen.getByText('Санки')).toBeTruthy());
    // The feed has to replace the error box, not appear next to it.
    expect(screen.queryByTestId('error-state')).toBeNull();
  });

  it('asks the next page at the end of the list', async () => {
    const seen = await openFeed();
    await act(async () => {
      // Calls the list's onEndReached handler; act lets the request it starts get under way.
      fireEvent(screen.getByTestId('feed-list'), 'endReached');
    });
    // Offset 30 follows from the page size of 30 in the first request. Comparing the whole array
    // also shows that neither page was asked twice.
    await waitFor(() =>
      expect(seen.filter((op) => op.name === 'Feed').map((op) => op.variables.offset)).toEqual([
        0, 30,
      ]),
    );
  });
});
