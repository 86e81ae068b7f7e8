/*
 * Renders the Collections tab in a navigation stack against the mock GraphQL server and checks its
 * tag row, its paged grid and how both behave when answers are odd, late or failed. The tags come
 * first, and the collections are asked for after them. Tests usually start with `openTab`, whose
 * returned array goes on recording variables, so `sent` at the end of a test tells the whole story
 * of its requests. To change an answer they either edit `ctx.db` or put a handler in front of the
 * default one with `ctx.server.use`.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { delay, graphql, HttpResponse } from 'msw';

import { recordGraphqlOperations, recordGraphqlVariables, setupTestServer } from '@/test/msw';
import { renderInStack } from '@/test/stack';

import { Collections } from '../MainWrap/Main/Ideas/Collections';

const ctx = setupTestServer();

beforeEach(() => {
  // This both silences the warnings and makes `console.warn` a mock, which the tests of failed
  // pages inspect.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
});

/**
 * The variables of a first page without its tags. Tests spread it and add `tags`, and for later
 * pages override `offset`.
 */
const FIRST = { limit: 30, offset: 0, order_by: 'created_at', direction: 'desc' };
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 50)));
/**
 * Reads the labels of the cards that are drawn. The grid may hold more than it draws, so checks on
 * the length of the list use `held` instead. With no cards the result is an empty array, not an
 * error.
 */
const cards = () =>
  screen.queryAllByLabelText(/^Подборка: /).map((node) => node.props.accessibilityLabel as string);
const pill = (name: string) => screen.getByRole('tab', { name });
const isActive = (name: string) => pill(name).props.accessibilityState.selected as boolean;
/** The names of the collections the grid holds, drawn or not yet. */
const held = () =>
  (
    screen.UNSAFE_getAllByProps({ testID: 'collections-grid' })[0]!.props.items as {
      name: string;
    }[]
  ).map((item) => item.name);
/**
 * Calls the grid's end handler directly, since the test renderer has no layout that could be
 * scrolled to the end.
 */
const reachEnd = () =>
  act(async () => fireEvent(screen.getByTestId('collections-grid'), 'endReached'));

/**
 * Starts recording before the render so that the first request is caught. It waits for the first
 * collection of the test data, so a test whose answer lacks that card has to render the tab
 * itself.
 */
async function openTab() {
  const sent = recordGraphqlVariables(ctx.server, 'GiftCollectionsPublic');
  await renderInStack(<Collections />);
  await screen.findByLabelText('Подборка: Подарки к Новому году');
  return sent;
}

/** Answers the collections with the service's own data, reshaped by `change`. */
function answerCollections(change: (page: { collections: unknown[]; total?: number }) => object) {
  // A handler added with `use` is tried before the default ones, so this answer wins.
  ctx.server.use(
    graphql.query('GiftCollectionsPublic', async ({ variables }) => {
      const { collectionResolvers } = require('../../../dev/backend/collections');
      // Runs the backend's own resolver on `ctx.db` with the request's variables, so paging, tag
      // filters and edits made to the data still count before `change` is applied.
      const page = collectionResolvers(ctx.db).GiftCollectionsPublic({ filter: variables });
      return HttpResponse.json({ data: { GiftCollectionsPublic: change(page) } });
    }),
  );
}

describe('the Collections tab', () => {
  it('asks for the newest 30 of every tag, under a row of "Все" and the server’s tags', async () => {
    const sent = await openTab();
    // An empty `tags` list is how "Все" is sent: no filter at all.
    expect(sent).toEqual([{ ...FIRST, tags: [] }]);
    expect(screen.getAllByRole('tab').map((node) => node.props.accessibilityLabel)).toEqual([
      'Все',
      'Новый год',
      'Для неё',
      'Для него',
      'Детям',
    ]);
    expect(isActive('Все')).toBe(true);
    // Compares the first three alone, so the result does not hang on how many cards the grid draws
    // at once.
    expect(cards().slice(0, 3)).toEqual([
      'Подборка: Подарки к Новому году',
      'Подборка: Подарки для неё',
      'Подборка: Подарки для него',
    ]);
  });

  it('narrows to a chosen tag and back, and the active pill sends nothing', async () => {
    const sent = await openTab();
    fireEvent.press(pill('Для неё'));
    await waitFor(() => expect(cards()).toEqual(['Подборка: Подарки для неё']));
    expect(isActive('Для неё')).toBe(true);
    // This pill is already active, so the press must add no request: `sent` below goes from [3]
    // straight back to an empty list.
    fireEvent.press(pill('Для неё'));
    fireEvent.press(pill('Все'));
    await screen.findByLabelText('Подборка: Подарки к Новому году');
    expect(sent).toEqual([
      { ...FIRST, tags: [] },
      { ...FIRST, tags: [3] },
      { ...FIRST, tags: [] },
    ]);
  });

  it('counts a server tag with id 1 as "Все": both pills active, every collection asked for', async () => {
    // Has to happen before the tab opens, because the tags are read then.
    ctx.db.publicCollections.tags.unshift({ id: 1, name: 'Всё подряд', emoji: '', sort_num: 0 });
    const sent = await openTab();
    // Moves away from "Все" first. Both pills with the meaning "every collection" are active at
    // the start, and pressing an active pill sends nothing.
    fireEvent.press(pill('Новый год'));
    await waitFor(() => expect(cards()).toEqual(['Подборка: Подарки к Новому году']));
    fireEvent.press(pill('Всё подряд'));
    await waitFor(() => expect(cards().length).toBeGreaterThan(1));
    expect(isActive('Все') && isActive('Всё подряд')).toBe(true);
    // The id 1 never reaches the service as `tags: [1]`; it is sent as the empty list, just like
    // "Все".
    expect(sent.at(-1)).toEqual({ ...FIRST, tags: [] });
  });

  it('with an empty tag list shows "Все" alone over every collection', async () => {
    ctx.db.publicCollections.tags = [];
    const sent = await openTab();
    expect(screen.getAllByRole('tab')).toHaveLength(1);
    expect(sent).toEqual([{ ...FIRST, tags: [] }]);
  });

  it('shows the tag row alone for a tag without collections', async () => {
    ctx.db.publicCollections.tags.push({ id: 9, name: 'Пусто', emoji: '', sort_num: 9 });
    await openTab();
    fireEvent.press(pill('Пусто'));
    await waitFor(() => expect(cards()).toEqual([]));
    expect(pill('Пусто')).toBeOnTheScreen();
  });

  it('draws nothing while the tags fail to come', async () => {
    ctx.server.use(
      graphql.query('GiftCollectionsPublic_GetTags', () =>
        HttpResponse.json({ errors: [{ message: 'Ошибка' }] }),
      ),
    );
    const sent = recordGraphqlVariables(ctx.server, 'GiftCollectionsPublic');
    await renderInStack(<Collections />);
    await settle();
    expect(screen.queryByRole('tab')).toBeNull();
    // Without tags the collections are not even asked for.
    expect(sent).toEqual([]);
  });

  it('says why in place of the grid, with «Повторить», when the first page fails', async () => {
    ctx.server.use(
      graphql.query('GiftCollectionsPublic', () =>
        HttpResponse.json({ errors: [{ message: 'Ошибка' }] }),
      ),
    );
    await renderInStack(<Collections />);
    // Two waits, because the collections are requested only after the tags have arrived.
    await settle();
    await settle();
    expect(screen.getByRole('button', { name: 'Повторить' })).toBeOnTheScreen();
    expect(screen.queryByText(/^Идеи подарков/)).toBeNull();
  });
});

describe('the Collections tab’s pages', () => {
  // The test data holds 34 collections, so the pages bring 30 and then 4. The second arrival at
  // the end must stay silent, because the total of 34 is reached.
  it('asks for the next 30 at the end, appends them and then stops at the total', async () => {
    const operations = recordGraphqlOperations(
      ctx.server,
      (name) => name === 'GiftCollectionsPublic',
    );
    const sent = await openTab();
    expect(held()).toHaveLength(30);
    await reachEnd();
    await waitFor(() => expect(held()).toHaveLength(34));
    expect(held().at(-1)).toBe('Идеи подарков №7');
    await reachEnd();
    await settle();
    expect(sent).toEqual([
      { ...FIRST, tags: [] },
      { ...FIRST, tags: [], offset: 30 },
    ]);
    // The list's request id is made once and names every page.
    expect(new Set(operations.map((op) => op.requestId)).size).toBe(1);
    // The id is a fixed prefix with ten letters or digits, generated on the client, so the test
    // can check its shape and not its value.
    expect(operations[0]!.requestId).toMatch(/^rqid-[A-Za-z0-9]{10}$/);
  });

  // The columns are the case, the reshaping of the list, the labels expected and the total sent
  // along. The first two rows also give a total that is not a number.
  it.each([
    ['a record in place of the list', () => ({ id: 1, title: 'Одна' }), [], 'много'],
    ['a text in place of the list', () => 'много', [], null],
    [
      'collections that are none or lack an id',
      (collections: unknown[]) => [null, { title: 'без id' }, 'x', ...collections.slice(0, 2)],
      ['Подборка: Подарки к Новому году', 'Подборка: Подарки для неё'],
      2,
    ],
  ])('draws the collections that read through %s', async (_case, change, names, total) => {
    // An answer without readable collections never shows the card that `openTab` waits for, so the
    // tab is rendered directly.
    answerCollections(({ collections }) => ({ collections: change(collections), total }));
    await renderInStack(<Collections />);
    await settle();
    await settle();
    expect(cards()).toEqual(names);
    // A malformed list counts as an empty or shorter one, not as a failed request, so no retry is
    // offered.
    expect(screen.queryByText('Повторить')).toBeNull();
  });

  it('asks for the next page after every collection the service gave, those that did not read too', async () => {
    // Spoils the last two entries of the first page: 30 arrive and 28 can be read. The second page
    // has 4 entries, so indexes 28 and 29 do not occur there.
    answerCollections((page) => ({
      ...page,
      collections: (page as { collections: unknown[] }).collections.map((one, index) =>
        index === 28 ? null : index === 29 ? { title: 'без id' } : one,
      ),
    }));
    const sent = await openTab();
    expect(held()).toHaveLength(28);
    await reachEnd();
    // 28 and 4 make 32. Counting from the 28 held would ask for offset 28 and shift the page; the
    // offset has to follow the 30 entries received.
    await waitFor(() => expect(held()).toHaveLength(32));
    await reachEnd();
    await settle();
    // No third request either: 34 entries were received, which equals the total, although 32 are
    // held.
    expect(sent.map((variables) => (variables as { offset: number }).offset)).toEqual([0, 30]);
  });

  it('with a total of 30 asks for nothing more', async () => {
    // Cuts the data to exactly one full page. Its length alone does not show that the list is
    // over; the total does.
    ctx.db.publicCollections.collections.splice(30);
    const sent = await openTab();
    await reachEnd();
    await settle();
    expect(sent).toHaveLength(1);
  });

  it('without a total asks for offset 30, and a page without collections changes nothing', async () => {
    ctx.db.publicCollections.collections.splice(30);
    // Passes the collections on and leaves `total` out of the answer.
    answerCollections(({ collections }) => ({ collections }));
    const sent = await openTab();
    await reachEnd();
    await settle();
    expect(sent.at(-1)).toEqual({ ...FIRST, tags: [], offset: 30 });
    expect(held()).toHaveLength(30);
    await reachEnd();
    await settle();
    // The list never counts as complete: the same offset is asked for again.
    expect(sent.at(-1)).toEqual({ ...FIRST, tags: [], offset: 30 });
    expect(sent).toHaveLength(3);
  });

  /** Holds back the answers whose variables `isLate` picks by 200 ms. */
  function holdBack(isLate: (variables: { tags: number[]; offset: number }) => boolean) {
    // Installed by the tests after `openTab`, so the opening requests are not slowed down.
    ctx.server.use(
      graphql.query('GiftCollectionsPublic', async ({ variables }) => {
        const { collectionResolvers } = require('../../../dev/backend/collections');
        // Delays the chosen requests alone, which lets a later request overtake an earlier one.
        if (isLate(variables as never)) await delay(200);
        const page = collectionResolvers(ctx.db).GiftCollectionsPublic({ filter: variables });
        return HttpResponse.json({ data: { GiftCollectionsPublic: page } });
      }),
    );
  }
  const wait = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

  it('drops a late first page of a filter that is no longer chosen', async () => {
    const sent = await openTab();
    holdBack(({ tags }) => tags.length === 0);
    // A refresh of every collection is still on its way when a tag is chosen.
    void act(() => screen.getByTestId('collections-grid').props.refreshControl.props.onRefresh());
    // Gives the refresh time to send its request without waiting for the answer, so that it is
    // truly under way when the tag is pressed.
    await act(async () => undefined);
    fireEvent.press(pill('Для неё'));
    await waitFor(() => expect(held()).toEqual(['Подарки для неё']));
    // 300 ms outlasts the 200 ms delay, so the late answer has arrived by the next check and would
    // be visible if it were applied.
    await wait(300);
    expect(held()).toEqual(['Подарки для неё']);
    expect(sent.map((v) => (v as { tags: number[] }).tags)).toEqual([[], [], [3]]);
  });

  it('drops a later page asked for under a filter that is no longer chosen', async () => {
    const sent = await openTab();
    holdBack(({ offset }) => offset === 30);
    await reachEnd();
    fireEvent.press(pill('Детям'));
    await waitFor(() => expect(held()).toHaveLength(10));
    await wait(300);
    // The late page carries 4 collections; if it were appended, the grid would hold 14 instead of
    // 10.
    expect(held()).toHaveLength(10);
    expect(held()).not.toContain('Подарки для неё');
    expect(sent.at(1)).toEqual({ ...FIRST, tags: [], offset: 30 });
  });

  it('keeps the list after a failed later page and asks for the same offset at the next end', async () => {
    const sent = await openTab();
    // With `once` the handler fails a single request and then steps aside, so the next attempt
    // reaches the default answer.
    ctx.server.use(
      graphql.query(
        'GiftCollectionsPublic',
        () => HttpResponse.json({ errors: [{ message: 'Ошибка' }] }),
        { once: true },
      ),
    );
    await reachEnd();
    await settle();
    expect(held()).toHaveLength(30);
    expect(console.warn).toHaveBeenCalledWith(
      'fetchMore getCollectionsPublic error',
      expect.anything(),
    );
    await reachEnd();
    await waitFor(() => expect(held()).toHaveLength(34));
    // The failed attempt must not move the offset on, or the 4 collections from 30 onwards would
    // be skipped.
    expect(sent.slice(1)).toEqual([
      { ...FIRST, tags: [], offset: 30 },
      { ...FIRST, tags: [], offset: 30 },
    ]);
  });

  it('keeps the list after a failed pull to refresh', async () => {
    await openTab();
    // A network failure this time, not an answer with GraphQL errors as in the test above.
    ctx.server.use(
      graphql.query('GiftCollectionsPublic', () => HttpResponse.error(), { once: true }),
    );
    await act(async () =>
      screen.getByTestId('collections-grid').props.refreshControl.props.onRefresh(),
    );
    await settle();
    expect(held()).toHaveLength(30);
    expect(console.warn).toHaveBeenCalledWith(
      'refetch getCollectionsPublic error',
      expect.anything(),
    );
  });

  it('pulling down sends the last first page again and replaces the list', async () => {
    const sent = await openTab();
    // Loads the second page first, so that the refresh has later pages to throw away.
    await reachEnd();
    await waitFor(() => expect(held()).toHaveLength(34));
    // Leaves 33 collections on the server. A refresh that replaces the list gives 30, headed by
    // the former second one; one that appended would give more than 34.
    ctx.db.publicCollections.collections.shift();
    await act(async () =>
      screen.getByTestId('collections-grid').props.refreshControl.props.onRefresh(),
    );
    await waitFor(() => expect(held()).toHaveLength(30));
    expect(held()[0]).toBe('Подарки для неё');
    expect(sent.at(-1)).toEqual({ ...FIRST, tags: [] });
  });
});
