/*
 * Tests the Events tab: paging through the user's event pages, refreshing, deleting, opening a
 * card and the states for no pages and for failed reads. Most tests seed the in-memory backend
 * first, then open the tab and compare the tokens in the grid with the offsets of the recorded
 * list requests. The count and the list are sent under one operation name and share a cached
 * field, so several tests tell the two apart or check that one does not disturb the other. List
 * events such as reaching the end or pulling down are fired through the grid's own props.
 */
import { act, screen, waitFor, within } from '@testing-library/react-native';
import { graphql, HttpResponse } from 'msw';
import { FlashList } from '@shopify/flash-list';
import { ScrollView } from 'react-native';

import { ERROR_TEXT } from '@/app/errors';
import { navigationRef } from '@/app/navigation';
import { eventsListVariables, GET_EVENTS_TOTAL } from '@/features/events';
import { BORIS } from '@/test/app';
import { recordGraphqlOperations, setupTestServer } from '@/test/msw';
import { measureListCellsAt } from '@/test/listCells';
import { renderRoot } from '@/test/root';

import { createEventSeed } from '../../../dev/backend/events';
import { press, settle } from '../testing/emailFlows';

jest.mock('@react-native-community/netinfo', () =>
  require('@/test/reachableNetInfo').reachableNetInfo(),
);

const ctx = setupTestServer();
// Cards as tall as a phone draws them: a first page fills more than the screen.
measureListCellsAt(300);

beforeEach(() => {
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

/**
 * Two digits keep the tokens uniform: token(3) is evt-03 and token(11) is evt-11.
 */
const token = (index: number) => `evt-${String(index).padStart(2, '0')}`;

/** Gives Boris `count` pages, newest first by their index, on his four lists. */
function seedPages(count: number) {
  // The first seeded page is the template; the copies differ in their ids, list and time and have
  // no participants.
  const [page] = createEventSeed();
  // Index 0 is made at 09:59, index 11 at 09:48, so a newest-first order equals the index order.
  // The lists cycle through 10 to 13. The minutes run out after index 59, so count must not exceed
  // 60.
  ctx.db.events = Array.from({ length: count }, (_, index) => ({
    ...page,
    uuid: `uuid-${index}`,
    token: token(index),
    wishlists: 10 + (index % 4),
    created_at: `2026-10-01 09:${String(59 - index).padStart(2, '0')}:00`,
    participants: [],
  }));
}

/**
 * The recorder starts before the navigation, so seen also holds the tab's first requests. Tests
 * that care only about later ones empty it themselves.
 */
async function openTab() {
  const app = await renderRoot(BORIS);
  const seen = recordGraphqlOperations(ctx.server, (name) => name.startsWith('Events'));
  await act(async () =>
    navigationRef.navigate('MainWrap', {
      screen: 'Main',
      params: { screen: 'Home', params: { screen: 'Events' } },
    }),
  );
  await settle();
  return { app, seen };
}

/** The offsets of the list requests (the count query sends no `events`, so it asks offset 0 too). */
const offsets = (seen: ReturnType<typeof recordGraphqlOperations>) =>
  seen
    .filter((op) => op.name === 'Events_List')
    .map((op) => (op.variables.filter as { offset: number }).offset);

const grid = () => {
  // The screen may hold other lists, so the grid is known by data whose items carry a token. An
  // empty grid does not match, and the helper throws rather than return a wrong list.
  const found = screen
    .UNSAFE_getAllByType(FlashList)
    .find((list) => list.props.data?.some((item: { token?: string }) => item.token));
  if (!found) throw new Error('no event grid');
  return found;
};
const shownTokens = () => grid().props.data.map((item: { token: string }) => item.token);

/**
 * Calls the handler directly, as no real scrolling happens in a test; the settling lets the
 * requested page arrive before the next call.
 */
const endOfGrid = async () => {
  await act(async () => grid().props.onEndReached?.({ distanceFromEnd: 0 }));
  await settle();
};

describe('the Events tab', () => {
  it('pages twelve event pages at offsets 10 and 20, then stops', async () => {
    seedPages(12);
    const { seen } = await openTab();
    // Ten of the twelve: the first page is full and the other two wait for the next request.
    await waitFor(() => expect(shownTokens()).toHaveLength(10));
    expect(grid().props.onEndReachedThreshold).toBe(0.2);
    // Emptied in place, because the recorder keeps adding to this same array; a new array would
    // stay empty.
    seen.length = 0;

    await endOfGrid();
    expect(shownTokens()).toEqual(Array.from({ length: 12 }, (_, index) => token(index)));
    // A short page does not end the paging: only an empty one does.
    await endOfGrid();
    await endOfGrid();
    // Offset 10 brought the last two pages, 20 brought none and ended the paging, so the third
    // call sent nothing.
    expect(offsets(seen)).toEqual([10, 20]);
    expect(shownTokens()).toHaveLength(12);
    expect(screen.queryByTestId('events-more')).toBeNull();
  });

  it('goes on past a further page whose pages all did not read', async () => {
    // Three pages of 10, 10 and 5, of which the middle one will come back as nulls.
    seedPages(25);
    ctx.server.use(
      graphql.query('Events_List', ({ variables }) =>
        variables.filter.offset === 10
          ? HttpResponse.json({
              data: { Events_List: { total: 25, events: Array.from({ length: 10 }, () => null) } },
            })
          : undefined,
      ),
    );
    const { seen } = await openTab();
    await waitFor(() => expect(shownTokens()).toHaveLength(10));
    seen.length = 0;
    await endOfGrid();
    // Ten nulls add no card, yet the paging must not take this for the empty page that ends it.
    expect(shownTokens()).toHaveLength(10);
    await endOfGrid();
    // The second request asks 20 and not 10 again, so the offset moves on by the page asked for,
    // not by the number of cards shown.
    expect(offsets(seen)).toEqual([10, 20]);
    // Cards 0 to 9 and 20 to 24, fifteen in all, with the unread ten left out.
    expect(shownTokens()).toEqual([
      ...Array.from({ length: 10 }, (_, index) => token(index)),
      ...Array.from({ length: 5 }, (_, index) => token(20 + index)),
    ]);
  });

  it('keeps the paged list when an answer of the count arrives', async () => {
    seedPages(12);
    // The app is needed here for its Apollo client, through which the test writes to the cache as
    // an answer of the count would.
    const { app, seen } = await openTab();
    await waitFor(() => expect(shownTokens()).toHaveLength(10));
    await endOfGrid();
    seen.length = 0;
    // The count and the list share one cached field.
    await act(async () =>
      app.client.writeQuery({
        query: GET_EVENTS_TOTAL,
        variables: eventsListVariables(BORIS.id),
        data: { Events_List: { __typename: 'Events_List', total: 12 } as never },
      }),
    );
    await settle();
    // The written object has a total and no events, so the cache has to merge it into the field;
    // replacing the field would lose the loaded cards.
    expect(shownTokens()).toHaveLength(12);
    // No refetch either: one would bring the list back to its first page.
    expect(seen).toEqual([]);
  });

  it('ends the loading mark after a failed page and asks for it again at the next end', async () => {
    seedPages(12);
    let failing = true;
    ctx.server.use(
      graphql.query('Events_List', ({ variables }) =>
        variables.filter.offset === 10 && failing
          ? HttpResponse.json({ errors: [{ message: 'Сервис недоступен' }] })
          : undefined,
      ),
    );
    const { seen } = await openTab();
    await waitFor(() => expect(shownTokens()).toHaveLength(10));
    seen.length = 0;
    await endOfGrid();
    // A mark left standing would look like a request still under way.
    expect(screen.queryByTestId('events-more')).toBeNull();
    expect(shownTokens()).toHaveLength(10);
    failing = false;
    await endOfGrid();
    // A failed page does not use up its offset, so the same 10 is asked again and no cards are
    // skipped.
    expect(offsets(seen)).toEqual([10, 10]);
    expect(shownTokens()).toHaveLength(12);
  });

  it('starts paging again from offset 10 after a pull to refresh', async () => {
    seedPages(12);
    const { seen } = await openTab();
    await waitFor(() => expect(shownTokens()).toHaveLength(10));
    // Twice on purpose: the second call meets the empty page at 20, so the paging has ended before
    // the refresh, which then has to reopen it.
    await endOfGrid();
    await endOfGrid();
    seen.length = 0;
    // Pulling down is done by calling the refresh control's handler.
    await act(async () => grid().props.refreshControl.props.onRefresh());
    await settle();
    expect(shownTokens()).toHaveLength(10);
    await endOfGrid();
    // The refresh reads the first page at 0, and the next end asks 10, not 30 from where the
    // paging had stopped.
    expect(offsets(seen)).toEqual([0, 10]);
    expect(shownTokens()).toHaveLength(12);
  });

  it('deletes a page after "Да, удалить", closing the sheet at once, and pages from 10 again', async () => {
    seedPages(12);
    const { seen } = await openTab();
    await waitFor(() => expect(shownTokens()).toHaveLength(10));
    // As in the refresh test, the paging is run to its end first, so the deletion has to start it
    // anew.
    await endOfGrid();
    await endOfGrid();
    seen.length = 0;

    const card = screen.getByTestId(`event-card-${token(3)}`);
    await press(within(card).getByLabelText('Удалить страницу события'));
    // Cancelling comes first, to prove that opening the sheet and leaving it sends nothing.
    await press(screen.getByLabelText('Отмена'));
    expect(screen.queryByLabelText('Да, удалить')).toBeNull();
    expect(seen).toEqual([]);

    await press(within(card).getByLabelText('Удалить страницу события'));
    await press(screen.getByLabelText('Да, удалить'));
    // Checked right after the press: the sheet does not wait for the toast that follows.
    expect(screen.queryByLabelText('Да, удалить')).toBeNull();
    await waitFor(() => expect(screen.getByText('Событие успешно удалено')).toBeOnTheScreen());
    // The record itself is gone from the backend, not just the card from the grid.
    expect(ctx.db.events.map((page: { token: string }) => page.token)).not.toContain(token(3));
    expect(seen.find((op) => op.name === 'Events_DeleteEvent')?.variables).toEqual({
      token: token(3),
    });
    // The list came back to its first page, and the count was asked again.
    expect(offsets(seen)).toEqual([0, 0]);
    expect(shownTokens()).toHaveLength(10);
    expect(shownTokens()).not.toContain(token(3));

    seen.length = 0;
    await endOfGrid();
    expect(offsets(seen)).toEqual([10]);
    // Eleven pages are left, so the second page adds the one that did not fit among the first ten.
    expect(shownTokens()).toHaveLength(11);
  });

  // Two kinds of failure with different words: the server answered with an error, or no answer
  // came at all.
  it.each<[string, () => Response, string]>([
    ['answered 500', () => new HttpResponse(null, { status: 500 }), ERROR_TEXT.server],
    ['dropped', () => HttpResponse.error(), ERROR_TEXT.offline],
  ])(
    'says so when a deletion is %s, keeps the page, and deletes it by «Повторить»',
    async (_how, respond, text) => {
      seedPages(3);
      let failing = true;
      // Returning undefined hands the mutation to the default handler, which really deletes the
      // page on the second try.
      ctx.server.use(
        graphql.mutation('Events_DeleteEvent', () => (failing ? respond() : undefined)),
      );
      const { seen } = await openTab();
      await waitFor(() => expect(shownTokens()).toHaveLength(3));
      const card = screen.getByTestId(`event-card-${token(1)}`);
      await press(within(card).getByLabelText('Удалить страницу события'));
      await press(screen.getByLabelText('Да, удалить'));
      expect(await screen.findByText(text)).toBeOnTheScreen();
      expect(screen.queryByText('Событие успешно удалено')).toBeNull();
      // The card stays in its place after a failure, so the user does not lose sight of a page
      // that still exists.
      expect(shownTokens()).toEqual([token(0), token(1), token(2)]);

      failing = false;
      seen.length = 0;
      await press(screen.getByLabelText('Повторить'));
      await screen.findByText('Событие успешно удалено');
      // One press sends one deletion, without asking for the confirmation again.
      expect(seen.filter((op) => op.name === 'Events_DeleteEvent')).toHaveLength(1);
      expect(ctx.db.events.map((page: { token: string }) => page.token)).not.toContain(token(1));
      await waitFor(() => expect(shownTokens()).toEqual([token(0), token(2)]));
    },
  );

  it('opens the owner page from an own card with the list id and the token', async () => {
    // Navigating through the ref ends in a dispatched action, so spying here catches the target
    // and its params; the spy lets the call through.
    const dispatch = jest.spyOn(navigationRef, 'dispatch');
    await openTab();
    await waitFor(() => expect(screen.getByTestId('event-card-evt-Bd7Q2xK9')).toBeOnTheScreen());
    await press(screen.getByTestId('event-card-evt-Bd7Q2xK9'));
    // The nested matchers check just the route and params, and leave the rest of the action free.
    // This test uses the backend's own seeded page, not seedPages.
    expect(dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        payload: expect.objectContaining({
          name: 'MainWrap',
          params: {
            screen: 'OwnerWishlistEvent',
            params: { id: 10, event_id: 'evt-Bd7Q2xK9', editType: true },
          },
        }),
      }),
    );
  });

  it('shows the promo for no page', async () => {
    ctx.db.events = [];
    await openTab();
    await waitFor(() => expect(screen.getByTestId('empty-events')).toBeOnTheScreen());
    // With no pages the tab does not show this create button, which the next test finds beside a
    // card.
    expect(screen.queryByLabelText('Создать страницу события')).toBeNull();
  });

  it('closes the sheet before the deletion answers, then switches to the promo', async () => {
    // A placeholder until the promise below sets it. The executor runs at once, so release is the
    // real resolver before any request can come.
    let release = () => undefined as void;
    const held = new Promise<void>((resolve) => (release = resolve));
    // Holds the deletion open until release is called. The promise then gives undefined, so msw
    // goes on to the default handler and the page is truly deleted.
    ctx.server.use(graphql.mutation('Events_DeleteEvent', () => held.then(() => undefined)));
    await openTab();
    await waitFor(() => expect(screen.getByTestId('event-card-evt-Bd7Q2xK9')).toBeOnTheScreen());
    expect(screen.getByLabelText('Создать страницу события')).toBeOnTheScreen();
    // This lookup throws on more than one match, so it relies on the seed giving a single card.
    // Deleting that one empties the tab.
    await press(screen.getByLabelText('Удалить страницу события'));
    await press(screen.getByLabelText('Да, удалить'));
    expect(screen.queryByLabelText('Да, удалить')).toBeNull();
    // The answer is still held here, so a success told now would be told too early.
    expect(screen.queryByText('Событие успешно удалено')).toBeNull();
    await act(async () => release());
    await screen.findByText('Событие успешно удалено');
    await waitFor(() => expect(screen.getByTestId('empty-events')).toBeOnTheScreen());
    expect(screen.queryByTestId('event-card-evt-Bd7Q2xK9')).toBeNull();
  });
});

/** What pulls the tab down while it shows the error: the scroller (or grid) that holds it. */
function failedScroller() {
  // Either kind of list may hold the error, so both are gathered. Only one that has a refresh
  // control and contains the error box will do, since the test pulls that very list.
  const found = [
    ...screen.UNSAFE_queryAllByType(ScrollView),
    ...screen.UNSAFE_queryAllByType(FlashList),
  ]
    .filter((list) => list.props.refreshControl)
    .find((list) => within(list).queryByTestId('error-state'));
  if (!found) throw new Error('no pullable list with an error state');
  return found;
}

describe('the Events tab when its reads fail', () => {
  // The count and the pages are one operation; the count alone asks for no `events`.
  const isCount = (query: string) => !/\bevents\s*\{/.test(query);
  // The test is case-sensitive and wants a brace after the field: a query with "events {" is a
  // page, while one that has just the total under Events_List is a count.
  const isPage = (query: string) => !isCount(query);
  it.each([
    ['count', '«Повторить»', isCount],
    ['count', 'a pull', isCount],
    ['first page', '«Повторить»', isPage],
    ['first page', 'a pull', isPage],
  ])(
    'tells a failed %s below the header, neither the promo nor an empty grid, and loads by %s',
    async (_, reload, failed) => {
      // Three pages exist, so showing the promo would be false whichever read fails.
      seedPages(3);
      let failing = true;
      ctx.server.use(
        graphql.query('Events_List', ({ query }) =>
          failing && failed(query) ? new HttpResponse(null, { status: 500 }) : undefined,
        ),
      );
      await openTab();
      await waitFor(() => expect(screen.getByText(ERROR_TEXT.server)).toBeOnTheScreen());
      expect(screen.queryByText(/status code|500/)).toBeNull();
      // The promo of a user without pages is not offered to one whose pages did not come.
      expect(screen.queryByTestId('empty-events')).toBeNull();
      const scroller = failedScroller();
      // The tab's title lies in the same scroller as the error, so it stays visible and moves with
      // the pull.
      expect(within(scroller).getByText('События')).toBeOnTheScreen();
      // Both ways of reloading go out after this, so they reach the default handler and must end
      // in the same full grid.
      failing = false;
      if (reload === 'a pull')
        await act(async () => scroller.props.refreshControl.props.onRefresh());
      else await press(within(scroller).getByLabelText('Повторить'));
      await settle();
      await waitFor(() => expect(shownTokens()).toEqual([token(0), token(1), token(2)]));
      expect(screen.queryByTestId('error-state')).toBeNull();
    },
  );
});
