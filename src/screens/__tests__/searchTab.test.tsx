/*
 * Exercises the Search tab in the full app: committing typed text, the three hit lists with their
 * paging, recovery from failed searches, and the home shown when nothing is searched. Typed text
 * becomes a route parameter after a pause, and that parameter drives the requests, so the tests
 * look at the field, the route and the recorded operations together. The builders in the middle
 * make hits and answers keyed by offset, which lets a test lay out the pages a list will meet.
 * Timers are real: a test has to wait out the typing pause before it expects a request.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { delay, graphql, HttpResponse } from 'msw';
import { RefreshControl, StyleSheet } from 'react-native';

import { ERROR_TEXT } from '@/app/errors';
import { navigationRef } from '@/app/navigation';
import { light } from '@/shared/ui/theme';
import { ANNA } from '@/test/app';
import { reported } from '@/test/fakes/reporting';
import { recordGraphqlOperations, setupTestServer, type RecordedOperation } from '@/test/msw';
import { measureListCellsAt } from '@/test/listCells';
import { renderRoot } from '@/test/root';

import { SEARCH_FIELD_LABEL } from '../MainWrap/Main/Search';
import { press, settle, shellRoutes } from '../testing/emailFlows';

jest.mock('@react-native-community/netinfo', () =>
  require('@/test/reachableNetInfo').reachableNetInfo(),
);
jest.mock('@/screens/mainWrapScreens', () =>
  require('@/screens/testing/standInScreens').withStandIns(['FriendProfile', 'PromoCollection']),
);

const ctx = setupTestServer();
// Cards as tall as a phone draws them: a first page fills more than the screen.
measureListCellsAt(300);
/**
 * Milliseconds, and longer than the typing pause: after this wait the text is expected to be
 * committed, while 200 ms after a key it must not be.
 */
const COMMIT_WAIT = 600;

/**
 * Waits inside act, so state changes made by timers and answers in the meantime are applied before
 * the next assertion.
 */
const wait = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

/**
 * Recording begins after the render and before the move to the tab. Only search operations are
 * kept, so requests of other screens never enter the expected lists.
 */
async function openSearch() {
  await renderRoot(ANNA);
  const seen = recordGraphqlOperations(ctx.server, (name) => name.startsWith('SmartSearch_'));
  await act(async () =>
    navigationRef.navigate('MainWrap', { screen: 'Main', params: { screen: 'Search' } }),
  );
  await settle();
  return seen;
}

const field = () => screen.getByLabelText(SEARCH_FIELD_LABEL);
/**
 * Focus comes first, as with a real user: a focused field with no text shows the invitation, an
 * unfocused one the home.
 */
async function type(text: string) {
  await act(async () => fireEvent(field(), 'focus'));
  await act(async () => fireEvent.changeText(field(), text));
}
/**
 * Goes down the nested navigation state: the first root route, the first shell route inside it,
 * then the tabs. A nested state may not exist yet, hence the optional steps. An undefined result
 * can mean missing parameters as well as an empty query, so the tests that expect undefined also
 * check the screen.
 */
const searchParams = () => {
  const tabs = navigationRef.getRootState()?.routes[0]?.state?.routes[0]?.state;
  return tabs?.routes.find((route) => route.name === 'Search')?.params as
    { query?: string; source?: string } | undefined;
};
/**
 * Returns the variables directly, unlike the helper of the same name in emailFlows, whose results
 * still need a map.
 */
const named = (seen: RecordedOperation[], name: string) =>
  seen.filter((op) => op.name === name).map((op) => op.variables);
/**
 * Calls the list's handler itself, since nothing really scrolls here. The optional call does
 * nothing when the list has no handler, so paging has to be proved by the recorded offsets.
 */
const endOf = async (testID: string) =>
  act(async () => screen.getByTestId(testID).props.onEndReached?.({ distanceFromEnd: 0 }));

beforeEach(() => {
  reported.clear();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the Search tab', () => {
  it('finds gifts as the user types: the text is committed once typing pauses', async () => {
    const seen = await openSearch();
    await type('М');
    await wait(200);
    await type('Ма');
    await wait(200);
    // Two letters, each followed by 200 ms, and still no request. Later only "Ма" appears among
    // the requests, so the half-typed "М" was never searched for.
    expect(named(seen, 'SmartSearch_GiftList')).toEqual([]);
    await wait(COMMIT_WAIT);
    await settle();
    expect(searchParams()?.query).toBe('Ма');
    // One hit is shorter than the screen: the list asks for the next page at once, and that
    // page's empty answer ends it.
    expect(named(seen, 'SmartSearch_GiftList')).toEqual([
      { query: 'Ма', limit: 50, offset: 0, sort_by: '', sort_method: '' },
      { query: 'Ма', limit: 50, offset: 1, sort_by: '', sort_method: '' },
    ]);
    expect(screen.getByText('Мастер и Маргарита')).toBeOnTheScreen();
  });

  it('clears the query at once when the text is emptied, and shows the home once the field is left', async () => {
    await openSearch();
    await type('Мастер');
    await wait(COMMIT_WAIT);
    await settle();
    expect(screen.getByTestId('search-gifts')).toBeOnTheScreen();
    await act(async () => fireEvent.changeText(field(), ''));
    // Read with no wait in between: emptying the text skips the typing pause that other edits go
    // through.
    expect(searchParams()?.query).toBeUndefined();
    expect(screen.getByTestId('search-placeholder')).toBeOnTheScreen();
    expect(screen.queryByTestId('search-gifts')).toBeNull();
    await act(async () => fireEvent(field(), 'blur'));
    expect(screen.getByTestId('search-home')).toBeOnTheScreen();
  });

  it('"Отмена" empties the field and brings the home back', async () => {
    await openSearch();
    await type('Война');
    await wait(COMMIT_WAIT);
    await press(screen.getByLabelText('Отмена'));
    // The press on "Отмена" does not take focus away in the test renderer, so the blur is sent by
    // hand. The home comes back only once the field is left.
    await act(async () => fireEvent(field(), 'blur'));
    expect(field().props.value).toBe('');
    expect(searchParams()?.query).toBeUndefined();
    expect(screen.getByTestId('search-home')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Отмена')).toBeNull();
  });
});

type Hit = { _id: number; _index: string; _score: number; _source: Record<string, unknown> };
/**
 * The overrides are spread last, so a test can replace any field of the source, as with price:
 * null further down.
 */
const giftHit = (id: number, source: Record<string, unknown> = {}): Hit => ({
  _id: id,
  _index: 'gifts',
  _score: 1,
  _source: {
    name: `Подарок ${id}`,
    image: '',
    market_id: 1,
    market_name: 'Книжный дом',
    market_logo: '',
    gift_url: `https://books.kestrova.example/go/${id}`,
    description: '',
    price: 100,
    ...source,
  },
});
const userHit = (id: number): Hit => ({
  _id: id,
  _index: 'users',
  _score: 1,
  _source: { name: `Имя${id}`, last_name: 'Фамилия', avatar: '', avatar_color: '#000', city: '' },
});
const selectionHit = (id: number): Hit => ({
  _id: id,
  _index: 'selections',
  _score: 1,
  _source: { name: `Подборка ${id}`, code: `code-${id}`, count_items: 3, image: '', text: '' },
});
/**
 * The paging fields are fixed, whatever was asked: each page says offset 0 and total_count 0. The
 * offsets expected in the tests therefore cannot come from the answer.
 */
const page = (entities: Hit[]) => ({
  entities,
  limit: 50,
  offset: 0,
  query: '',
  total_count: 0,
});
/**
 * Serves pages by requested offset. An offset with no entry gets an empty page, which is how a
 * list learns that it has ended. The root name serves both as operation name and as data field, so
 * the two must be equal; extra is laid beside the entities, for fields that one list needs and the
 * others do not.
 */
const answer = (root: string, pages: Record<number, Hit[]>, extra: object = {}) =>
  graphql.query(root, ({ variables }) =>
    HttpResponse.json({
      data: { [root]: { ...page(pages[Number(variables.offset)] ?? []), ...extra } },
    }),
  );
/**
 * The first argument is the first id, not an index: range(51, 2, userHit) gives users 51 and 52.
 */
const range = (from: number, count: number, make: (id: number) => Hit) =>
  Array.from({ length: count }, (_, index) => make(from + index));

async function searchFor(text: string) {
  await type(text);
  await wait(COMMIT_WAIT);
  await settle();
}
const chip = (label: string) => screen.getByLabelText(label);

describe('the search lists', () => {
  // Of the four entries in the first case only giftHit(3) has both a record shape and an _id, so
  // it alone is shown. The second case gives an object where an array belongs, which has to read
  // as no hits instead of breaking the screen.
  it.each([
    [
      'hits that are no hits',
      [null, 'x', { _source: { name: 'без id' } }, giftHit(3)],
      ['Подарок 3'],
    ],
    ['a record in place of the list', giftHit(4), []],
  ])('shows the hits that read through %s', async (_case, entities, names) => {
    // Only offset 0 gets the odd entities. Any later page is empty, so the paging comes to an end.
    ctx.server.use(
      graphql.query('SmartSearch_GiftList', ({ variables }) =>
        HttpResponse.json({
          data: {
            SmartSearch_GiftList: { ...page([]), entities: variables.offset ? [] : entities },
          },
        }),
      ),
    );
    await openSearch();
    await searchFor('подарок');
    for (const name of names) expect(screen.getByText(name)).toBeOnTheScreen();
    // For the second case the loop above has no names to check, so these absence checks carry it.
    expect(screen.queryByText('без id')).toBeNull();
    expect(screen.queryByText('Подарок 4')).toBeNull();
  });

  it('pages gift hits on from the number loaded, and ends on an empty page', async () => {
    // Seven cells of 300 make 2100, more than the screen, so the list does not page by itself. The
    // first endOf asks from offset 7, the number loaded, and gets an empty page; the second must
    // then send nothing.
    ctx.server.use(answer('SmartSearch_GiftList', { 0: range(1, 7, giftHit) }));
    const seen = await openSearch();
    await searchFor('подарок');
    await endOf('search-gifts');
    await settle();
    await endOf('search-gifts');
    await settle();
    expect(named(seen, 'SmartSearch_GiftList').map((v) => v.offset)).toEqual([0, 7]);
  });

  it('starts a new query from offset 0 with none of the old hits', async () => {
    // Offset 0 gives gifts 1 to 3, offset 3 gives 4 to 6, and offset 6 has no entry, so it ends
    // the list.
    ctx.server.use(
      answer('SmartSearch_GiftList', { 0: range(1, 3, giftHit), 3: range(4, 3, giftHit) }),
    );
    const seen = await openSearch();
    await searchFor('подарок');
    await endOf('search-gifts');
    await settle();
    expect(screen.queryAllByLabelText(/^Товар /).length).toBeGreaterThan(0);
    // MSW tries handlers added later first, so this one takes over from the answer set at the
    // start of the test.
    ctx.server.use(answer('SmartSearch_GiftList', { 0: [giftHit(900, { name: 'Новый' })] }));
    await act(async () => fireEvent.changeText(field(), 'новый'));
    await wait(COMMIT_WAIT);
    await settle();
    // Each page is shorter than the screen, so each query pages on to its empty answer.
    expect(named(seen, 'SmartSearch_GiftList').map((v) => [v.query, v.offset])).toEqual([
      ['подарок', 0],
      ['подарок', 3],
      ['подарок', 6],
      ['новый', 0],
      ['новый', 1],
    ]);
    expect(screen.getByText('Новый')).toBeOnTheScreen();
    expect(screen.queryByText('Подарок 1')).toBeNull();
  });

  // These two lists count offsets by page size, while the gift list counts loaded hits. With two
  // hits on the first page the next offset here is 50, where gifts would ask from 2.
  it.each([
    ['Подборки', 'SmartSearch_SelectionList', 'search-collections', selectionHit],
    ['Пользователи', 'SmartSearch_UserList', 'search-users', userHit],
  ])(
    'pages %s by steps of 50, however many hits a page held',
    async (label, root, testID, make) => {
      ctx.server.use(
        answer(root, { 0: range(1, 2, make), 50: range(51, 2, make), 100: [] }, { city: '' }),
      );
      const seen = await openSearch();
      await searchFor('и');
      await press(chip(label));
      await endOf(testID);
      await settle();
      await endOf(testID);
      await settle();
      // Called once more after the empty page at offset 100. The exact list of three requests
      // below shows that it adds none.
      await endOf(testID);
      await settle();
      expect(named(seen, root)).toEqual([
        { query: 'и', limit: 50, offset: 0 },
        { query: 'и', limit: 50, offset: 50 },
        { query: 'и', limit: 50, offset: 100 },
      ]);
    },
  );

  it('shows a user hit within the page margins, with its birthday only when it has one', async () => {
    // Puts a birthday and a city into the nested source while keeping the rest of the user hit. A
    // plain spread at the top level would leave them outside _source.
    const born = (id: number, birthday: string, city = '') => {
      const hit = userHit(id);
      return { ...hit, _source: { ...hit._source, birthday, city } };
    };
    ctx.server.use(
      answer('SmartSearch_UserList', {
        0: [
          born(1, '0001-01-01 00:00:00'),
          born(2, '1994-03-12 00:00:00', 'Казань'),
          born(3, '0001-01-01 00:00:00', 'Тверь'),
        ],
      }),
    );
    await openSearch();
    await searchFor('Имя');
    await press(chip('Пользователи'));
    const list = screen.getByTestId('search-users');
    // The year 0001 marks a user with no birthday, so it must not be printed. User 2 gets
    // 12.03.1994 from 1994-03-12, and user 3 still shows a city although the date is left out.
    expect(within(list).queryByText(/0001/)).toBeNull();
    expect(within(list).getByText('12.03.1994')).toBeOnTheScreen();
    expect(within(list).queryByText(/1994-03-12/)).toBeNull();
    expect(within(list).getByText('Тверь')).toBeOnTheScreen();
    // The style may be an array or nested; flatten merges it into one object that can be compared.
    expect(StyleSheet.flatten(list.props.contentContainerStyle)).toMatchObject({
      paddingHorizontal: light.spacing.content,
    });
  });

  it('drops an older answer that comes after a newer one', async () => {
    ctx.server.use(
      graphql.query('SmartSearch_GiftList', async ({ variables }) => {
        if (variables.query === 'старый') await delay(400);
        // Each hit is named after the query it answers, so the text on screen tells which answer
        // is being shown. getByText does not read the value of the input field.
        return HttpResponse.json({
          data: {
            SmartSearch_GiftList: page([
              giftHit(variables.query === 'старый' ? 1 : 2, { name: String(variables.query) }),
            ]),
          },
        });
      }),
    );
    await openSearch();
    await searchFor('старый');
    await act(async () => fireEvent.changeText(field(), 'новый'));
    await wait(COMMIT_WAIT);
    await settle();
    await wait(400);
    expect(screen.getByText('новый')).toBeOnTheScreen();
    expect(screen.queryByText('старый')).toBeNull();
  });

  it('falls back to the gift hits when the active chip is chosen again', async () => {
    await openSearch();
    await searchFor('Мастер');
    await press(chip('Пользователи'));
    // The gift list is the default and is marked by having no source at all, so choosing the
    // active chip again removes the parameter instead of writing another value.
    expect(searchParams()?.source).toBe('user');
    expect(screen.getByText('Нет результатов')).toBeOnTheScreen();
    await press(chip('Пользователи'));
    expect(searchParams()?.source).toBeUndefined();
    expect(chip('Подарки')).toBeChecked();
    expect(screen.getByText('Мастер и Маргарита')).toBeOnTheScreen();
  });

  it('shows a gift without a price as "—", and opens a user hit and a collection hit', async () => {
    ctx.server.use(answer('SmartSearch_GiftList', { 0: [giftHit(5, { price: null })] }));
    await openSearch();
    await searchFor('подарок');
    expect(within(screen.getByTestId('search-gifts')).getByText('—')).toBeOnTheScreen();

    await press(chip('Пользователи'));
    // The chip stays on users while the text changes, so the new query goes to the user list.
    await act(async () => fireEvent.changeText(field(), 'Борис'));
    await wait(COMMIT_WAIT);
    await settle();
    // A pattern, because the row may print more than the first name.
    await press(screen.getByText(/Борис/));
    expect(shellRoutes()).toEqual(['Main', 'FriendProfile']);
    expect(screen.getByTestId('stand-in-FriendProfile')).toHaveTextContent(
      JSON.stringify({ id: 2 }),
    );
  });

  it('opens a collection hit with its analytics events', async () => {
    await openSearch();
    await searchFor('Новому году');
    await press(chip('Подборки'));
    await press(screen.getByText('Подарки к Новому году'));
    expect(shellRoutes()).toEqual(['Main', 'PromoCollection']);
    expect(screen.getByTestId('stand-in-PromoCollection')).toHaveTextContent(
      JSON.stringify({ slug: 'new-year' }),
    );
    // Other flow events may be reported as well, and in any order; only the presence of these two
    // is required.
    expect(reported.flowEvents().map(([name]) => name)).toEqual(
      expect.arrayContaining(['click_go_to_the_article', 'click_go_to_the_article_40']),
    );
  });

  it('shows the empty text, and the error box for a failed search', async () => {
    await openSearch();
    await searchFor('ничего такого');
    expect(screen.getByText('Нет результатов')).toBeOnTheScreen();
    // The request itself succeeds and the GraphQL error carries a readable message, which is shown
    // as it is. A failed HTTP status, tested below, gets the app's own text instead.
    ctx.server.use(
      graphql.query('SmartSearch_GiftList', () =>
        HttpResponse.json({ errors: [{ message: 'Поиск недоступен' }] }),
      ),
    );
    await act(async () => fireEvent.changeText(field(), 'что-то'));
    await wait(COMMIT_WAIT);
    await settle();
    expect(screen.getByText('Поиск недоступен')).toBeOnTheScreen();
  });
});

describe('a search that failed', () => {
  // The reload steps are functions because the table is built before anything is rendered; they
  // look up the button or the RefreshControl only when the test calls them. The pull is made by
  // calling onRefresh, as there is no gesture to send.
  it.each([
    ['«Повторить»', () => press(screen.getByLabelText('Повторить'))],
    ['a pull', () => act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh())],
  ])('is told in Russian and asked again by %s', async (_, reload) => {
    // The handler reads this flag on each request, so flipping it repairs the server without
    // registering another handler.
    let failing = true;
    ctx.server.use(
      graphql.query('SmartSearch_GiftList', ({ variables }) =>
        failing
          ? new HttpResponse(null, { status: 500 })
          : HttpResponse.json({
              data: { SmartSearch_GiftList: page(variables.offset ? [] : [giftHit(7)]) },
            }),
      ),
    );
    const seen = await openSearch();
    await searchFor('плед');
    expect(screen.getByText(ERROR_TEXT.server)).toBeOnTheScreen();
    expect(screen.queryByText(/Response not successful|status code/)).toBeNull();
    failing = false;
    await reload();
    await settle();
    expect(screen.getByText('Подарок 7')).toBeOnTheScreen();
    expect(screen.queryByTestId('error-state')).toBeNull();
    // The first page asked again, not only a next one.
    const firstPages = named(seen, 'SmartSearch_GiftList').filter(
      (variables) => variables.query === 'плед' && variables.offset === 0,
    );
    // One is the failed request, the other the reload. A reload that only went on to a next offset
    // would leave the count at one.
    expect(firstPages).toHaveLength(2);
  });
});

describe('the search home', () => {
  it('covers the home with the invitation until the newest collections and the gifts are in', async () => {
    // Returning undefined makes MSW pass the request on to the next matching handler. The usual
    // mock data is thus served, only 300 ms later, which leaves time to see the invitation.
    ctx.server.use(
      graphql.query('GiftCollectionsPublic', async () => {
        await delay(300);
        return undefined;
      }),
    );
    // Set up before the app is rendered, unlike the recorder in openSearch, so the single request
    // expected below covers start-up too.
    const recorded = recordGraphqlOperations(
      ctx.server,
      (name) => name === 'GiftCollectionsPublic',
    );
    await openSearch();
    expect(screen.getByTestId('search-placeholder')).toBeOnTheScreen();
    // Longer than the 300 ms delay, so the collections are in and the cover has to be gone.
    await wait(500);
    await settle();
    expect(screen.queryByTestId('search-placeholder')).toBeNull();
    expect(recorded.map((op) => op.variables)).toEqual([
      { limit: 12, offset: 0, order_by: 'created_at', direction: 'desc', tags: [] },
    ]);
    expect(
      within(screen.getByTestId('search-collection-line')).getByText('Подарки к Новому году'),
    ).toBeOnTheScreen();
  });
});
