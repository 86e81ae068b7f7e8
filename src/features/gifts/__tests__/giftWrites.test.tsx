/*
 * Exercises the hooks that write gifts, without any screen, against a mocked GraphQL server.
 * mount() renders them together in one app and returns readers for what was sent last and for the
 * refresh flags in the store. A successful write has to change the record in ctx.db, raise the
 * flags that make lists and detail reload and, for some writes, report events; a refused one must
 * reject and leave flags and events alone. Two further groups cover turning errors into form
 * messages and toggleReservation, which also drives a progress overlay and has the gift counts
 * fetched again.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { CombinedGraphQLErrors, ServerError } from '@apollo/client';
import { graphql, HttpResponse } from 'msw';

import { ERROR_TEXT } from '@/app/errors';
import { GraphqlTimeoutError } from '@/app/graphql/links';
import { BORIS, createTestApp } from '@/test/app';
import { reported } from '@/test/fakes/reporting';
import { recordGraphqlOperations, setupTestServer } from '@/test/msw';

import {
  useGiftErrors,
  useGqlAddGift,
  useGqlCoReservationProcessing,
  useGqlReservedGift,
  useGqlUpdateGiftDetail,
  useTotalGifts,
  useUpdateGift,
  type GiftValues,
} from '..';

const ctx = setupTestServer();

/**
 * A picture chosen on the device, in the shape a picker returns. It has no type 'url', which is
 * what sets it apart from LINK.
 */
const PICKED = {
  fileName: 'mug.jpg',
  type: 'image/jpeg',
  uri: 'file:///tmp/mug.jpg',
  fileSize: 2048,
};
const LINK = { type: 'url' as const, value: 'https://kestrova.example/upload/mug.jpg' };
/**
 * The smallest set of form values used here, without an image key. Tests add the picture by
 * spreading it over this.
 */
const VALUES: GiftValues = {
  name: 'Кружка',
  price: 700,
  linkInMarket: 'https://shop.kestrova.example/mug',
  currencyId: 1,
  wishlists: [10],
};

/**
 * Merges the hooks into one object so that one renderHook covers them. If two of them returned the
 * same key, the later spread would win.
 */
function useWrites() {
  return {
    ...useGqlAddGift(),
    ...useUpdateGift(),
    ...useGqlUpdateGiftDetail(),
    ...useGqlReservedGift(),
    ...useGqlCoReservationProcessing(),
  };
}

/**
 * Every call builds an app with its own store, so the flags of two mounts are independent. The
 * reported events are not: they are shared until cleared.
 */
async function mount(session = BORIS) {
  const app = await createTestApp({ session });
  const seen = recordGraphqlOperations(ctx.server, (name) => name.startsWith('Wishlists_'));
  const hook = renderHook(() => useWrites(), { wrapper: app.wrapper });
  const flags = () => app.store.getState().refreshWishLists;
  // Reads the latest recorded operation at the time of the call, so it must be used before
  // anything else is sent. It gives undefined when nothing has been sent yet.
  const input = () => seen.at(-1)?.variables.input as Record<string, unknown>;
  return { app, hook, seen, flags, input };
}

const gift = (id: number) => ctx.db.products.find((candidate) => candidate.id === id)!;
/**
 * The expected state after a write that touches lists and detail; creating a gift differs in the
 * last flag.
 */
const ALL = {
  isRefreshingWishLists: true,
  isRefreshingGiftList: true,
  isRefreshingGiftDetail: true,
};
const NONE = {
  isRefreshingWishLists: false,
  isRefreshingGiftList: false,
  isRefreshingGiftDetail: false,
};

beforeEach(() => {
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

describe('gift writes', () => {
  // The picture goes out under one key or under none. An upload is seen as file: null, since in a
  // multipart GraphQL request the file travels in a part of its own and leaves null in the
  // variables.
  it.each([
    ['a picked picture as file only', { image: PICKED }, { file: null }, ['image']],
    ['a link as image only', { image: LINK }, { image: LINK.value }, ['file']],
    ['no picture as neither', { image: null }, {}, ['file', 'image']],
  ])('create sends %s', async (_, picture, sent, absent) => {
    const { hook, input, flags } = await mount();
    let id: number | undefined;
    await act(async () => {
      id = await hook.result.current.addGift({ ...VALUES, ...picture }, 'add_my_gift_success');
    });
    expect(input()).toMatchObject({
      ...sent,
      name: 'Кружка',
      price: 700,
      origin_link: VALUES.linkInMarket,
      currency_id: 1,
      wishlists: [10],
    });
    // toMatchObject ignores extra keys, so the key that must not be sent is checked separately.
    absent.forEach((key) => expect(input()).not.toHaveProperty(key));
    // The input names no owner; the server takes it from the session, here user 2.
    expect(gift(id!).owner_id).toBe(2);
    // The recorded variables show null for an upload, so the file's arrival is proved by the name
    // in the stored image.
    if (picture.image === PICKED) expect(gift(id!).image).toContain('mug.jpg');
    // A gift just created has no open detail screen to reload, so that flag stays down.
    expect(flags()).toEqual({ ...ALL, isRefreshingGiftDetail: false });
    expect(reported.events()).toEqual([['add_present'], ['add_my_gift_success']]);
  });

  it('reports "add_present" alone without the caller’s event, and nothing without an id', async () => {
    const { hook, flags } = await mount();
    await act(() => hook.result.current.addGift(VALUES));
    expect(reported.events()).toEqual([['add_present']]);
    // The event list is shared by both mounts, so the first part's event has to be removed before
    // the second part expects none.
    reported.clear();
    const { app } = await mount();
    ctx.server.use(
      graphql.mutation('Wishlists_CreateProduct', () =>
        HttpResponse.json({ data: { Wishlists_CreateProduct: { id: null } } }),
      ),
    );
    const other = renderHook(() => useGqlAddGift(), { wrapper: app.wrapper });
    // An answer without an id is not an error: the promise resolves to undefined, but neither
    // events nor flags follow.
    await act(async () => expect(await other.result.current.addGift(VALUES)).toBeUndefined());
    expect(reported.events()).toEqual([]);
    expect(app.store.getState().refreshWishLists).toEqual(NONE);
    // The first app's store keeps its raised flag, which shows that the NONE above belongs to the
    // second store.
    expect(flags().isRefreshingGiftList).toBe(true);
  });

  it('rejects a refused create, raises nothing and reads the server text for the form', async () => {
    const { hook, flags } = await mount();
    // A rejected act drops the state it queued: the rejection is awaited inside it.
    await act(async () => {
      await expect(hook.result.current.addGift({ ...VALUES, name: '  ' })).rejects.toThrow(
        'name: Введите название подарка',
      );
    });
    // The server's text 'name: Введите название подарка' is split into a field and a message, so
    // the form can put it beside the right input. The state is polled as it may be set after the
    // rejection.
    await waitFor(() =>
      expect(hook.result.current.errors).toEqual({
        formItem: 'name',
        message: 'Введите название подарка',
      }),
    );
    expect(flags()).toEqual(NONE);
    expect(reported.events()).toEqual([]);
  });

  // What is sent depends on the picture before as well as after. Clearing an existing one needs an
  // explicit empty string, because a missing key would say nothing about it; with none before
  // there is nothing to clear.
  it.each([
    [
      'removing the picture sends image ""',
      'https://x.example/a.jpg',
      { image: null },
      { image: '' },
      ['file'],
    ],
    [
      'a picked picture sends file only',
      'https://x.example/a.jpg',
      { image: PICKED },
      { file: null },
      ['image'],
    ],
    ['no picture before or after sends neither', '', { image: null }, {}, ['file', 'image']],
  ])('a whole update: %s', async (_, before, picture, sent, absent) => {
    // Set before the update, because updateGift receives this record as the previous state to
    // compare with.
    gift(42).image = before;
    const { hook, input, flags } = await mount();
    await act(async () => {
      expect(await hook.result.current.updateGift({ ...VALUES, ...picture }, gift(42))).toBe(42);
    });
    expect(input()).toMatchObject({ ...sent, name: 'Кружка' });
    absent.forEach((key) => expect(input()).not.toHaveProperty(key));
    expect(flags()).toEqual(ALL);
  });

  // A whole update does not need an id in the answer to raise the flags, in contrast to a create
  // and to updateGiftDetail.
  it('raises the three flags after a whole update even when the answer holds no id', async () => {
    ctx.server.use(
      graphql.mutation('Wishlists_UpdateProduct', () =>
        HttpResponse.json({ data: { Wishlists_UpdateProduct: null } }),
      ),
    );
    const { hook, flags } = await mount();
    await act(async () => {
      expect(await hook.result.current.updateGift(VALUES, gift(42))).toBeUndefined();
    });
    expect(flags()).toEqual(ALL);
  });

  it('sends a missing field value as "" and raises the flags only for an answer with an id', async () => {
    gift(44).comment = 'Серый';
    const { hook, input, flags, app } = await mount();
    // The third argument is left out on purpose: undefined would vanish from the JSON, and the
    // comment would then not be cleared.
    await act(() => hook.result.current.updateGiftDetail(44, 'comment'));
    expect(input()).toEqual({ comment: '' });
    expect(gift(44).comment).toBe('');
    expect(flags()).toEqual(ALL);
    // Дарья, Boris's friend, sees the gift but may not write to it.
    const other = await mount({ token: 'demo-token-5', id: 5 });
    await expect(
      act(() => other.hook.result.current.updateGiftDetail(44, 'comment', 'x')),
    ).rejects.toThrow('Нет доступа');
    // Checked in the second app's store; the first one still holds the flags raised by its own
    // write.
    expect(other.flags()).toEqual(NONE);
    expect(app).toBeDefined();
  });

  // Both calls change the same field of the same gift, so the ids have to differ per call and not
  // per target.
  it('gives every write a request id of its own', async () => {
    const { hook, seen } = await mount();
    await act(() => hook.result.current.updateGiftDetail(43, 'note', 'a'));
    await act(() => hook.result.current.updateGiftDetail(43, 'note', 'b'));
    const ids = seen.map((op) => op.requestId);
    expect(ids).toHaveLength(2);
    expect(ids[0]).toMatch(/^rqid-[A-Za-z0-9]{10}$/);
    expect(ids[0]).not.toBe(ids[1]);
  });

  // 701 is the id of the co-reservation, 50 that of the gift it belongs to. The session is user 1,
  // whose entry is the one that changes.
  it.each(['approve', 'reject'] as const)(
    'answers a joint gift with "%s" and raises the flags',
    async (status) => {
      const { hook, flags } = await mount({ token: 'demo-token-1', id: 1 });
      await act(() => hook.result.current.coReservationProcessing(701, status));
      expect(gift(50).coreserv.users.find((u: { user_id: number }) => u.user_id === 1).status).toBe(
        status,
      );
      expect(flags()).toEqual(ALL);
    },
  );

  // The request succeeds here; it is the false value inside the answer that keeps the flags down.
  it('raises nothing when the joint-gift answer is not true', async () => {
    ctx.server.use(
      graphql.mutation('Wishlists_ProcessingCoReservation', () =>
        HttpResponse.json({ data: { Wishlists_ProcessingCoReservation: { value: false } } }),
      ),
    );
    const { hook, flags } = await mount();
    await act(() => hook.result.current.coReservationProcessing(701, 'approve'));
    expect(flags()).toEqual(NONE);
  });
});

describe('useGiftErrors', () => {
  // Builds the error class Apollo Client throws for an answer with an errors array, carrying one
  // message.
  const refusal = (message: string) => new CombinedGraphQLErrors({ errors: [{ message }] });
  // A refusal is split at its first colon and trimmed: ' name : Слишком длинно' gives field
  // 'name'. Later colons stay in the message, as in the link case. Without a colon there is no
  // field, and without any words a general text is used. An aborted request yields no error, as it
  // is not something to tell the user.
  it.each([
    ['nothing', undefined, undefined],
    ['a refusal without words', refusal(''), { message: ERROR_TEXT.refusal }],
    ['a refusal in words', refusal('Что-то пошло не так'), { message: 'Что-то пошло не так' }],
    [
      'a field’s refusal',
      refusal(' name : Слишком длинно'),
      { formItem: 'name', message: 'Слишком длинно' },
    ],
    [
      'a refusal of the link',
      refusal('origin_link: Неверно: http:// нужен'),
      { formItem: 'origin_link', message: 'Неверно: http:// нужен' },
    ],
    // The transport's words are no field and no message: «Response not successful: …» once gave
    // the toast «Received status code 500».
    [
      'a 500',
      new ServerError('Response not successful: Received status code 500', {
        response: new Response(null, { status: 500 }),
        bodyText: '',
      }),
      { message: ERROR_TEXT.server },
    ],
    ['the client time-out', new GraphqlTimeoutError(30000), { message: ERROR_TEXT.timeout }],
    ['a request the app gave up', Object.assign(new Error('x'), { name: 'AbortError' }), undefined],
  ])('reads %s', (_, error, expected) => {
    const { result } = renderHook(() => useGiftErrors());
    act(() => result.current.addGiftErrorHandler(error));
    expect(result.current.errors).toEqual(expected);
  });
});

describe('toggleReservation', () => {
  const progress = (app: Awaited<ReturnType<typeof mount>>['app']) => app.store.getState().progress;

  // Adds the gift counts to the same app, so they share its client with the writes. Waiting for
  // the first load ensures that a later change of the count comes from a new fetch.
  async function mountWithTotals() {
    const writes = await mount({ token: 'demo-token-1', id: 1 });
    const totals = renderHook(() => useTotalGifts(), { wrapper: writes.app.wrapper });
    await waitFor(() => expect(totals.result.current.loadingReserved).toBe(false));
    return { ...writes, totals };
  }

  // One test below switches to fake timers; left on, they would stall the timed waits of the tests
  // after it.
  afterEach(() => jest.useRealTimers());

  it('reserves: the overlay with the picture while it runs, the counts, "book_present", then off', async () => {
    const { app, hook, totals, flags } = await mountWithTotals();
    expect(totals.result.current.totalGiftsReserved).toBe(0);
    // Gets its real value inside the Promise constructor, which runs at once, so release is usable
    // from the next statement on.
    let release = () => undefined as void;
    const held = new Promise<void>((resolve) => (release = resolve));
    ctx.server.use(
      graphql.mutation('Wishlists_UpdateProduct', async () => {
        // Holds the answer back until the test has looked at the overlay. Returning undefined
        // afterwards passes the request on to the regular handler, which performs the write.
        await held;
        return undefined;
      }),
    );
    let done: Promise<void> = Promise.resolve();
    // The promise is kept and not awaited: it cannot settle before release() is called, so
    // awaiting it here would hang the test.
    act(() => {
      done = hook.result.current.toggleReservation(42, 'is_reserved', 'https://x.example/42.jpg');
    });
    // The overlay is switched on by a timer and not by the call itself, so real time has to pass
    // first.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(progress(app)).toEqual({
      isActive: true,
      image: 'https://x.example/42.jpg',
      text: 'Занимаем подарок...',
    });
    release();
    await act(() => done);
    expect(progress(app).isActive).toBe(false);
    expect(gift(42).reserved_by).toBe(1);
    expect(totals.result.current.totalGiftsReserved).toBe(1);
    expect(flags()).toEqual(ALL);
    expect(reported.events()).toEqual([['book_present', { item_id: 42 }]]);
  });

  it('shows no overlay when the call has ended before the timer fires', async () => {
    // setTimeout is faked so that the overlay's timer cannot fire during the call. The three
    // excluded functions stay real because promises and the mocked network need them to make
    // progress.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    ctx.server.use(graphql.mutation('Wishlists_UpdateProduct', () => HttpResponse.error()));
    const { app, hook } = await mount();
    const states: boolean[] = [];
    // Records every state on the way, because an overlay that flashed on and off would escape a
    // check of the final state.
    app.store.subscribe(() => states.push(!!app.store.getState().progress.isActive));
    await act(async () => {
      await expect(hook.result.current.toggleReservation(42, 'is_reserved')).rejects.toBeDefined();
    });
    // Fires whatever is still scheduled: a timer left over from the failed call would switch the
    // overlay on now.
    act(() => jest.runOnlyPendingTimers());
    expect(states).not.toContain(true);
    expect(progress(app).isActive).toBe(false);
    expect(reported.events()).toEqual([]);
  });

  // The first call succeeds and accounts for the single event; the refused one adds none and must
  // still clean up the overlay.
  it('switches the overlay off after a refused reservation', async () => {
    const { app, hook } = await mount({ token: 'demo-token-3', id: 3 });
    await act(() => hook.result.current.toggleReservation(42, 'is_reserved'));
    // Gift 42 is free: Vera reserves it; a second reservation is refused by the service.
    await expect(
      act(() => hook.result.current.toggleReservation(42, 'is_reserved')),
    ).rejects.toThrow('Подарок уже забронирован');
    expect(progress(app).isActive).toBe(false);
    expect(reported.events()).toEqual([['book_present', { item_id: 42 }]]);
  });

  it('releases with "free": no overlay and no event, and the counts are refetched', async () => {
    const { app, hook, totals, seen } = await mountWithTotals();
    // Written straight into the database so that user 1 holds the gift without a reservation call,
    // which would bring an overlay and an event of its own.
    gift(42).reserved_by = 1;
    const states: boolean[] = [];
    app.store.subscribe(() => states.push(!!app.store.getState().progress.isActive));
    // Empties the array in place, since the recorder goes on adding to this same array. What
    // follows then contains nothing from the first load.
    seen.length = 0;
    await act(() => hook.result.current.toggleReservation(42, 'free', 'https://x.example/42.jpg'));
    expect(gift(42).reserved_by).toBeNull();
    expect(states).not.toContain(true);
    expect(reported.events()).toEqual([]);
    const counts = seen.filter((op) => op.name === 'Wishlists_Products');
    // One count asks for given gifts, the other for those reserved by the viewer or joined with
    // approval.
    expect(counts.map((op) => op.variables.status)).toEqual([
      ['show_donated'],
      ['reservation', 'my_approve'],
    ]);
    // Each of the two counts has a request id of its own, kept for its refetches.
    expect(new Set(counts.map((op) => op.requestId)).size).toBe(2);
    // The total was 0 at the first load as well, so the refetch itself is shown by the recorded
    // queries above.
    expect(totals.result.current.totalGiftsReserved).toBe(0);
  });
});
