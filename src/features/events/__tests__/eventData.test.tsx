/*
 * Tests the event page hooks against the mocked server: reading pages, lists and prices, saving
 * and paying, changing the cover, and deleting. Each test mounts its hooks in a signed-in app, and
 * a recorder lists the operations that reach the server from the moment it is created. Tests that
 * check refetching first mount the page or list query and wait for its data, then start the
 * recorder, so a later read in the list can only come from the change under test. Analytics events
 * and toasts are checked alongside the requests.
 */
import { useQuery } from '@apollo/client/react';
import { act, renderHook, screen, waitFor } from '@testing-library/react-native';
import { graphql, HttpResponse } from 'msw';

import { MAIN_URL } from '@/app/config';
import { navigationRef } from '@/app/navigation';
import { BORIS, createTestAppWithToast } from '@/test/app';
import { reported } from '@/test/fakes/reporting';
import { recordGraphqlOperations, setupTestServer } from '@/test/msw';

import {
  GET_EVENT,
  GET_EVENTS,
  getFileNameFromPath,
  PAYMENT_NOT_STARTED,
  useDeleteEvent,
  useDeleteParticipant,
  useEventUploadFile,
  useGetEvent,
  useGetEventPrice,
  useGetEvents,
  useGetEventsTotal,
  useGetWishlistEventId,
  useUpdateEvent,
} from '..';

const ctx = setupTestServer();
/**
 * The same page under its two keys: reading and deleting go by this token, updates, payment and
 * uploads by the uuid below.
 */
const TOKEN = 'evt-Bd7Q2xK9';
const UUID = '4f1c2a9e-0b7d-4c55-9a1e-5d2f8b3c6e01';

beforeEach(() => {
  // Analytics events gathered by an earlier test would break the exact comparisons.
  reported.clear();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

async function wrapperFor(session = BORIS) {
  return (await createTestAppWithToast(session)).wrapper;
}

/**
 * The variables expected for the first page of user 2's events, newest first. The same object
 * mounts the list query in the cover tests.
 */
const LIST = {
  filter: { type: 'persons_event', user_id: 2, limit: 10, offset: 0 },
  order_by: { field: 'created_at', direction: 'desc' },
};

describe('event page reads', () => {
  it('send their variables, and skip without a user id or a token', async () => {
    const wrapper = await wrapperFor();
    const seen = recordGraphqlOperations(ctx.server);
    // Five hooks but three requests: the total without a user and the event without a token are
    // skipped, while the list without a user is still asked for, just without user_id in its
    // filter.
    const { result } = renderHook(
      () => ({
        noTotal: useGetEventsTotal(undefined),
        total: useGetEventsTotal(2),
        anyList: useGetEvents(undefined),
        noEvent: useGetEvent(undefined),
        event: useGetEvent(TOKEN),
      }),
      { wrapper },
    );
    // The requests finish independently, so each result is waited for on its own.
    await waitFor(() => expect(result.current.event.event).toBeTruthy());
    await waitFor(() => expect(result.current.total.eventsTotal).toBe(1));
    expect(result.current.event.event).toMatchObject({
      uuid: UUID,
      wishlists: 10,
      participants: { total: 1, list: [{ firstname: 'Вера' }] },
    });
    expect(result.current.noTotal.eventsTotal).toBeUndefined();
    expect(result.current.noEvent.event).toBeUndefined();
    // Entries sort by their text form, in which both list requests read alike; a stable sort keeps
    // those two in the order they were sent.
    expect(seen.map((op) => [op.name, op.variables]).sort()).toEqual([
      ['Events_Item', { token: TOKEN }],
      ['Events_List', LIST],
      ['Events_List', { ...LIST, filter: { type: 'persons_event', limit: 10, offset: 0 } }],
    ]);
  });

  it('give the first price term, and nothing for empty terms', async () => {
    const wrapper = await wrapperFor();
    const first = renderHook(() => useGetEventPrice(), { wrapper });
    await waitFor(() => expect(first.result.current.eventPrice).toBe(990));
    expect(first.result.current.eventDuration).toBe(30);
    // Replaces the price answer for the hook mounted next, with a type that has no terms.
    ctx.server.use(
      graphql.query('Events_Type', () =>
        HttpResponse.json({ data: { Events_Type: { id: 1, name: 'persons_event', terms: [] } } }),
      ),
    );
    const empty = renderHook(() => useGetEventPrice(), { wrapper });
    // The values are undefined both while loading and afterwards, so only the loading flag shows
    // that the answer has come.
    await waitFor(() => expect(empty.result.current.loading).toBe(false));
    expect(empty.result.current).toMatchObject({ eventPrice: undefined, eventDuration: undefined });
  });

  it("pass a wishlist's page token on as the server keeps it", async () => {
    const wrapper = await wrapperFor();
    const { result } = renderHook(() => useGetWishlistEventId(), { wrapper });
    await expect(result.current.getWishlistEventId(10)).resolves.toBe(TOKEN);
    // The server's "NULL" for a list without a page is passed on unchanged, so callers have to
    // treat it as no token themselves.
    await expect(result.current.getWishlistEventId(11)).resolves.toBe('NULL');
    // An unknown wishlist resolves to undefined instead of rejecting.
    await expect(result.current.getWishlistEventId(999)).resolves.toBeUndefined();
  });
});

/**
 * The three flags have different values on purpose where possible: only isDescription is false, so
 * a description flag sent under another block's name would show.
 */
const PARAMS = {
  description: 'Дача',
  date: '21.07.2027',
  stoplist: ['Носки'],
  isAgree: true,
  isDescription: false,
  isDate: true,
};

describe('sendUpdateEvent', () => {
  let navigate: jest.SpyInstance;
  beforeEach(() => {
    // No navigator is mounted, so the call is only recorded, afresh for each test.
    navigate = jest.spyOn(navigationRef, 'navigate').mockImplementation(() => undefined);
  });

  async function mountUpdate() {
    const wrapper = await wrapperFor();
    const { result } = renderHook(
      () => ({
        update: useUpdateEvent(),
        page: useQuery(GET_EVENT, { variables: { token: TOKEN } }),
      }),
      { wrapper },
    );
    // The page query has to be active for a refetch to happen, and its first read must be over
    // before recording starts.
    await waitFor(() => expect(result.current.page.data).toBeTruthy());
    const seen = recordGraphqlOperations(ctx.server);
    return { result, seen };
  }

  // editType true stands for a page that already exists; false makes the hook go on to the
  // payment.
  const send = (editType: boolean) => ({
    updateParams: PARAMS,
    uuid: UUID,
    editType,
    email: 'boris@kestrova.example',
    wishlistId: 10,
  });

  it('saves an existing page without a payment, and refetches the page', async () => {
    const { result, seen } = await mountUpdate();
    await act(() => result.current.update.sendUpdateEvent(send(true)));
    // The refetch starts after the update has answered, so the full list is polled for.
    await waitFor(() =>
      expect(seen.map((op) => op.name)).toEqual(['Events_UpdateEvent', 'Events_Item']),
    );
    // The form's names are mapped for the server: date becomes evented_at, the stop list is
    // wrapped in `word`, and isAgree switches the quiz block.
    expect(seen[0].variables).toEqual({
      uuid: UUID,
      input: {
        description: 'Дача',
        evented_at: '21.07.2027',
        stoplist: { word: ['Носки'] },
        active_blocks: { quiz: true, description: false, event_date: true },
      },
    });
    // The update carries a request id; the payment query in the next test has none.
    expect(seen[0].requestId).toMatch(/^rqid-/);
    expect(navigate).not.toHaveBeenCalled();
    expect(reported.events()).toEqual([]);
  });

  it('goes on to pay for a new page: the address, the screen without animation, then the event', async () => {
    const { result, seen } = await mountUpdate();
    await act(() => result.current.update.sendUpdateEvent(send(false)));
    // Looked up by name, because the update and a refetch are in the record too.
    const payment = seen.find((op) => op.name === 'Events_GetPayment');
    expect(payment).toMatchObject({
      variables: { uuid: UUID, email: 'boris@kestrova.example', return_url: MAIN_URL },
      requestId: null,
    });
    // The return address is a query parameter inside the payment address, so it must arrive
    // encoded.
    expect(navigate).toHaveBeenCalledWith('MainWrap', {
      screen: 'EventPayment',
      params: {
        url: `https://pay.kestrova.example/api/dev/pay/event/${UUID}?return_url=${encodeURIComponent(MAIN_URL)}`,
        wishlistId: 10,
        animate: false,
      },
    });
    expect(reported.events()).toEqual([['my-event-want-to-pay', undefined]]);
  });

  it('opens no screen and says so when no payment address comes back', async () => {
    ctx.server.use(
      graphql.query('Events_GetPayment', () =>
        HttpResponse.json({ data: { Events_GetPayment: { url: null } } }),
      ),
    );
    const { result } = await mountUpdate();
    await act(() => result.current.update.sendUpdateEvent(send(false)));
    // Without an address there is nothing to open; the user gets a message, and the wish to pay is
    // not reported.
    expect(navigate).not.toHaveBeenCalled();
    expect(screen.getByText(PAYMENT_NOT_STARTED)).toBeOnTheScreen();
    expect(reported.events()).toEqual([]);
  });
});

describe('the cover', () => {
  async function mountCover() {
    const wrapper = await wrapperFor();
    const { result } = renderHook(
      () => ({
        upload: useEventUploadFile(),
        page: useQuery(GET_EVENT, { variables: { token: TOKEN } }),
        list: useQuery(GET_EVENTS, { variables: LIST }),
      }),
      { wrapper },
    );
    // Both queries need their data first: their initial reads must not appear among the refetches.
    await waitFor(() => expect(result.current.page.data && result.current.list.data).toBeTruthy());
    return { result, seen: recordGraphqlOperations(ctx.server) };
  }

  it('is removed with an empty picture, and the page and the list are refetched', async () => {
    // Gives the seeded page a cover, so that there is one to remove.
    ctx.db.events[0].main_photo = 'https://kestrova.example/upload/events/old.jpg';
    const { result, seen } = await mountCover();
    let answer: unknown;
    await act(async () => {
      answer = await result.current.upload.uploadFile({ uuid: UUID, selectedImage: '' });
    });
    // The empty string is the answer for a finished removal, distinct from the undefined of a
    // failed upload.
    expect(answer).toBe('');
    expect(seen[0]).toMatchObject({
      name: 'Events_UpdateEvent',
      variables: { input: { main_photo: '' } },
    });
    // The page and the list are refetched in no fixed order, so the names are sorted before
    // comparing.
    await waitFor(() =>
      expect(seen.map((op) => op.name).sort()).toEqual([
        'Events_Item',
        'Events_List',
        'Events_UpdateEvent',
      ]),
    );
    expect(reported.events()).toEqual([['my-event-delete-image', undefined]]);
  });

  // The path ends in a slash, from which getFileNameFromPath would make "unknown.jpg"; the
  // expected link therefore shows that `filename` was used.
  const PICTURE = {
    mime: 'image/jpeg',
    size: 2048,
    filename: 'IMG_1.jpg',
    path: 'file:///tmp/cropped/',
  };

  it('is uploaded as a file, then set to the answered link', async () => {
    const { result, seen } = await mountCover();
    let answer: unknown;
    await act(async () => {
      answer = await result.current.upload.uploadFile({ uuid: UUID, selectedImage: PICTURE });
    });
    // iOS names the upload by the picture; Android by its path (getFileNameFromPath).
    expect(answer).toBe(`https://kestrova.example/upload/events/${UUID}/IMG_1.jpg`);
    // Only the first two operations have a fixed order; refetches may follow them.
    expect(seen.slice(0, 2).map((op) => op.name)).toEqual([
      'Events_UploadFile',
      'Events_UpdateEvent',
    ]);
    // The link the hook returned must be the very one saved on the page.
    expect(seen[1].variables).toEqual({ uuid: UUID, input: { main_photo: answer } });
    expect(reported.events()).toEqual([['my-event-change-image', undefined]]);
  });

  it('sends nothing more when the upload answers no link', async () => {
    ctx.server.use(
      graphql.mutation('Events_UploadFile', () =>
        HttpResponse.json({ data: { Events_UploadFile: { link: null } } }),
      ),
    );
    const { result, seen } = await mountCover();
    // A start value other than undefined, so the check below proves that the hook resolved with
    // nothing.
    let answer: unknown = 'unset';
    await act(async () => {
      answer = await result.current.upload.uploadFile({ uuid: UUID, selectedImage: PICTURE });
    });
    expect(answer).toBeUndefined();
    // No link means no update: the page keeps its cover, and no change is reported.
    expect(seen.map((op) => op.name)).toEqual(['Events_UploadFile']);
    expect(reported.events()).toEqual([]);
  });

  // The part after the last slash is the name; when that is empty or there is no path, a fixed
  // name stands in.
  it.each([
    ['a/b/c.png', 'c.png'],
    ['a/b/', 'unknown.jpg'],
    ['photo.jpg', 'photo.jpg'],
    ['', 'unknown.jpg'],
    [undefined, 'unknown.jpg'],
  ])('names the file of %p %p', (path, name) => {
    expect(getFileNameFromPath(path)).toBe(name);
  });
});

describe('deleteEvent and the participants', () => {
  // The server can answer without an error and still say false. That value is returned as it is,
  // with neither the analytics event nor the success toast.
  it.each([
    [true, true, ['my-event-delete']],
    [false, false, []],
  ])('value %p: a success %p', async (value, success, events) => {
    ctx.server.use(
      graphql.mutation('Events_DeleteEvent', () =>
        HttpResponse.json({ data: { Events_DeleteEvent: { value } } }),
      ),
    );
    const wrapper = await wrapperFor();
    const { result } = renderHook(() => useDeleteEvent(), { wrapper });
    let answer: unknown;
    await act(async () => {
      answer = await result.current.deleteEvent(TOKEN);
    });
    expect(answer).toBe(value);
    expect(reported.events().map(([name]) => name)).toEqual(events);
    expect(!!screen.queryByText('Событие успешно удалено')).toBe(success);
    // The token opens the page: neither a log line nor a report holds it.
    const written = [console.error, console.warn].flatMap((log) => jest.mocked(log).mock.calls);
    expect(JSON.stringify([written, reported.analytics, reported.events()])).not.toContain(TOKEN);
  });

  // No handler is replaced here, so the mocked server's own deletion runs and its data can be
  // checked.
  it('deletes a page for real and forgets it on its wishlist', async () => {
    const wrapper = await wrapperFor();
    const { result } = renderHook(() => useDeleteEvent(), { wrapper });
    await act(async () => {
      await result.current.deleteEvent(TOKEN);
    });
    expect(ctx.db.events).toHaveLength(0);
    // The wishlist's token is emptied, which makes the list free for a new page.
    expect(ctx.db.wishlists.find((l) => l.id === 10)?.event_id).toBe('');
  });

  it('sends nothing to remove a participant without an id', async () => {
    const wrapper = await wrapperFor();
    const seen = recordGraphqlOperations(ctx.server);
    const { result } = renderHook(() => useDeleteParticipant(), { wrapper });
    await expect(result.current.deleteParticipant({ eventUuid: UUID })).resolves.toBeUndefined();
    // Gives a request sent by mistake time to reach the recorder before the list is checked.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(seen).toEqual([]);
  });
});
