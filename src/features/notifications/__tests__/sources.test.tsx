/*
 * Exercises the notification endpoints and the badge against a mocked REST and GraphQL server:
 * request addresses and form bodies, the combined count, malformed answers and polling. A test
 * seeds `ctx.db` or overrides a handler, then either dispatches an endpoint on an app store or
 * mounts the badge through `renderBadge`. Recorders are attached before that step, so they see the
 * first request too. The polling flag lives on `globalThis` and is switched on before each test; a
 * test that wants it off sets it before rendering.
 */
import { delay, graphql, http, HttpResponse } from 'msw';

import { Text, ThemeProvider } from '@/shared/ui';
import { ANNA, createTestApp } from '@/test/app';
import { recordGraphqlOperations, setupTestServer } from '@/test/msw';
import { recordRest } from '@/test/recordRest';
import { act, render, screen, waitFor } from '@/test/test-utils';

import { NotificationBadge, notificationApi } from '..';

// The build flag, read where the sources start polling. A getter defined on the module itself
// (an object spread would copy its value once) reads the value of the moment.
const flags = globalThis as { notificationPolling?: boolean };
// Jest hoists this call above the constants, so the factory reads `globalThis` itself instead of
// `flags`.
jest.mock('@/app/config', () =>
  Object.defineProperty({ ...jest.requireActual('@/app/config') }, 'IS_POLLING_ENABLED', {
    // An unset flag counts as on; only an explicit `false` stops the polling.
    get: () => (globalThis as { notificationPolling?: boolean }).notificationPolling ?? true,
  }),
);

const ctx = setupTestServer();

/**
 * Serves both as the prefix that picks list requests out of the recording and as the address of
 * the handlers that replace the list.
 */
const LIST = 'notification/list/';
/**
 * `fields` is spread last, so `{ VIEWED: true }` replaces the default and turns the notice into a
 * viewed one.
 */
const restNotice = (id: number, fields: object = {}) => ({
  ID: id,
  USER_ID: ANNA.id,
  TYPE: 'friend.friend',
  TITLE: 'Борис',
  DESCRIPTION: '',
  CREATED_AT: '25.11.2026 08:05:00',
  VIEWED: false,
  DATA: {},
  ...fields,
});
const gqlNotice = (id: number) => ({
  id,
  user_id: ANNA.id,
  type: 'pro_subscription_activated',
  title: 'PRO',
  description: '',
  status: 'new',
  created_at: '2026-11-24 12:00:00',
  updated_at: '2026-11-24 12:00:00',
  data: [],
});

/** Anna's notices: `unviewed` unviewed REST ones and `gql` GraphQL ones. */
function seed(unviewed: number, gql: number) {
  // Ids start at 100 here and at 500 for GraphQL, so the two sources do not collide at the sizes
  // used. Notice 99 is present even in `seed(0, 0)`: the REST list is then not empty, yet nothing
  // in it may be counted.
  ctx.db.notifications = [
    ...Array.from({ length: unviewed }, (_, i) => restNotice(100 + i)),
    restNotice(99, { VIEWED: true }),
  ] as never;
  ctx.db.gqlNotifications = Array.from({ length: gql }, (_, i) => gqlNotice(500 + i)) as never;
}

/**
 * Signing out takes an explicit `null`, because `undefined` would trigger the default and sign
 * Anna in. The returned app gives access to the store the badge is mounted on.
 */
async function renderBadge(props: object = {}, session: typeof ANNA | null = ANNA) {
  const app = await createTestApp({ session: session ?? undefined });
  render(
    <app.wrapper>
      <ThemeProvider>
        <NotificationBadge renderEmpty={() => <Text>пусто</Text>} {...props} />
      </ThemeProvider>
    </app.wrapper>,
  );
  return app;
}

/**
 * Leaves out other REST calls, such as the notice action, so that a length taken from the result
 * counts list reads alone.
 */
const listRequests = async (rest: ReturnType<typeof recordRest>) =>
  (await rest.requests()).filter((request) => request.path.startsWith(LIST));

beforeEach(() => {
  // `pollCounts` may have left the flag off, and nothing else resets it between tests.
  flags.notificationPolling = true;
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
});

// `pollCounts` installs fake timers; left in place, they would keep a later `delay(50)` from ever
// finishing.
afterEach(() => jest.useRealTimers());

describe('the REST notification area', () => {
  // Offsets become page numbers counted from 1: offset 40 with limit 20 gives floor(40 / 20) + 1 =
  // 3, while a missing offset reads as 0 and gives page 1.
  it.each([
    [{ limit: 1 }, 'notification/list/?limit=1&page=1'],
    [{ limit: 1, offset: 0 }, 'notification/list/?limit=1&page=1'],
    [{ limit: 20, offset: 40 }, 'notification/list/?limit=20&page=3'],
    [{ limit: 1000, offset: 0 }, 'notification/list/?limit=1000&page=1'],
  ])('asks %p as %s', async (args, path) => {
    const rest = recordRest(ctx.server);
    const app = await createTestApp({ session: ANNA });
    await act(async () => {
      await app.store.dispatch(notificationApi.endpoints.getNotificationList.initiate(args));
    });
    // Comparing the whole array also checks that the list was asked for exactly once.
    expect((await listRequests(rest)).map((request) => request.path)).toEqual([path]);
  });

  // An array of ids is sent as one `id[]` entry per notice, while absent items become the single
  // entry `id=all`.
  it.each([
    [
      { action: 'viewed', items: [9001, 9003] },
      [
        ['action', 'viewed'],
        ['id[]', '9001'],
        ['id[]', '9003'],
      ],
    ],
    [
      { action: 'delete' },
      [
        ['action', 'delete'],
        ['id', 'all'],
      ],
    ],
  ] as const)('sends %p as a form', async (args, form) => {
    const rest = recordRest(ctx.server);
    const app = await createTestApp({ session: ANNA });
    await act(async () => {
      // `as const` makes the table's items readonly, so they are copied into the mutable array the
      // endpoint's arguments expect.
      await app.store.dispatch(
        notificationApi.endpoints.performNotificationAction.initiate({
          ...args,
          items: 'items' in args ? [...args.items] : undefined,
        }),
      );
    });
    const [sent] = await rest.requests();
    expect(sent).toMatchObject({ method: 'POST', path: 'notification/action/', form });
  });
});

describe('the unviewed badge', () => {
  // The limit applies to the sum of both sources: 99 + 0 is still drawn as a number, while 99 + 1
  // = 100 passes it and becomes "99+".
  it.each([
    [3, 2, '5'],
    [99, 0, '99'],
    [99, 1, '99+'],
    [120, 0, '99+'],
  ])('counts %i REST and %i GraphQL notices as "%s"', async (unviewed, gql, shown) => {
    seed(unviewed, gql);
    await renderBadge();
    expect(await screen.findByText(shown)).toBeOnTheScreen();
  });

  it('draws what stands for nothing when nothing is unviewed', async () => {
    seed(0, 0);
    await renderBadge({ isDotBadge: true });
    // The empty text stands both before and after the answers, so there is no change to wait for;
    // the pause gives a wrong mark time to appear.
    await act(async () => delay(50));
    expect(screen.getByText('пусто')).toBeOnTheScreen();
    expect(screen.queryByTestId('notification-badge')).toBeNull();
  });

  it('shows the dot for an unviewed notice', async () => {
    seed(1, 0);
    await renderBadge({ isDotBadge: true });
    expect(await screen.findByTestId('notification-badge')).toBeOnTheScreen();
    expect(screen.queryByText('1')).toBeNull();
  });

  it('shows no count before the REST list has answered, whatever GraphQL says', async () => {
    seed(0, 4);
    // The REST answer never comes, which holds the badge in the state where only GraphQL can have
    // replied.
    ctx.server.use(http.get(`*/api/${LIST}`, () => delay('infinite')));
    const gqlSeen = recordGraphqlOperations(ctx.server);
    await renderBadge();
    // Without this wait the test could pass merely because GraphQL had not been asked yet.
    await waitFor(() =>
      expect(gqlSeen.map((op) => op.name)).toContain('Notify_ListUserNotifications'),
    );
    await act(async () => delay(50));
    expect(screen.queryByText('4')).toBeNull();
    expect(screen.getByText('пусто')).toBeOnTheScreen();
  });

  it('asks nothing at all while signed out', async () => {
    // There are notices to find, so the empty badge below comes from the missing session and not
    // from empty lists.
    seed(3, 2);
    const rest = recordRest(ctx.server);
    const gqlSeen = recordGraphqlOperations(ctx.server, (name) => name.startsWith('Notify'));
    await renderBadge({}, null);
    await act(async () => delay(50));
    expect(await listRequests(rest)).toEqual([]);
    expect(gqlSeen).toEqual([]);
    expect(screen.getByText('пусто')).toBeOnTheScreen();
  });
});

// GraphQL puts null where one item's fields failed; the badge is drawn on every tab, so an answer
// that does not read must cost its own items only.
describe('answers that do not read', () => {
  // `notifications` and `total` are set independently, so a readable count can accompany
  // unreadable items, or the reverse.
  const gqlList = (notifications: unknown, total: unknown = 1) =>
    graphql.query('Notify_ListUserNotifications', () =>
      HttpResponse.json({
        data: { Notify_ListUserNotifications: { offset: 0, total, notifications } },
      }),
    );
  const restList = (notifications: unknown, unviewed: unknown) =>
    http.get(`*/api/${LIST}`, () =>
      HttpResponse.json({
        result: true,
        data: { count: 3, limit: 20, page: 1, unviewed, notifications },
      }),
    );

  // The expected 3 is `unviewed` 2 from REST plus `total` 1 from GraphQL. The count comes from
  // these fields and not from the items, so it is the same in the three cases however few items
  // can be read.
  it.each([
    ['null items', [null, gqlNotice(500), { ...gqlNotice(0), id: null }], [null, restNotice(100)]],
    ['lists that are not lists', { 0: gqlNotice(500) }, 'none'],
    ['items of the wrong kind', ['x', 7, [gqlNotice(501)]], [true, [restNotice(101)]]],
  ])('keeps the badge up through %s', async (_case, gqlItems, restItems) => {
    seed(0, 0);
    ctx.server.use(gqlList(gqlItems), restList(restItems, 2));
    await renderBadge();
    expect(await screen.findByText('3')).toBeOnTheScreen();
  });

  it('reads counts of the wrong type as none', async () => {
    seed(0, 0);
    // Neither a word nor an object is a number, so both counts fall to nothing and the badge draws
    // its empty state.
    ctx.server.use(gqlList([], 'много'), restList([], { n: 1 }));
    await renderBadge();
    await act(async () => delay(50));
    expect(screen.getByText('пусто')).toBeOnTheScreen();
  });
});

describe('polling', () => {
  // Mounts the badge with one unviewed notice per source and returns the request counts, as [REST,
  // GraphQL], before and after one polling interval.
  async function pollCounts(on: boolean) {
    flags.notificationPolling = on;
    seed(1, 1);
    // Faked before the render, so that the polling timer is created on the fake clock. The
    // microtask and immediate queues stay real, which lets promises and mocked answers move on
    // without advancing the time.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const rest = recordRest(ctx.server);
    const gqlSeen = recordGraphqlOperations(ctx.server, (name) => name.startsWith('Notify'));
    const app = await renderBadge();
    expect(await screen.findByText('2')).toBeOnTheScreen();
    const counts = async () => [(await listRequests(rest)).length, gqlSeen.length];
    const first = await counts();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(5000);
    });
    // Runs the timers that the poll itself has queued. The clock then stands at about 5100 ms,
    // well short of a second poll at 10000.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(100);
    });
    return { app, first, later: await counts() };
  }

  it('asks both sources again every 5000 ms while the flag is on', async () => {
    const { first, later } = await pollCounts(true);
    expect(first).toEqual([1, 1]);
    expect(later).toEqual([2, 2]);
  });

  it('asks once while the flag is off, and again when a notice action invalidates the list', async () => {
    const { app, first, later } = await pollCounts(false);
    expect(first).toEqual([1, 1]);
    expect(later).toEqual([1, 1]);
    await act(async () => {
      await app.store.dispatch(
        notificationApi.endpoints.performNotificationAction.initiate({
          action: 'viewed',
          items: [100],
        }),
      );
    });
    // Notice 100 was the one unviewed REST notice, so the count falls from 1 + 1 to 0 + 1. With
    // polling off, the new number can only come from the refetch that the mutation's invalidated
    // tag sets off.
    expect(await screen.findByText('1')).toBeOnTheScreen();
  });
});
