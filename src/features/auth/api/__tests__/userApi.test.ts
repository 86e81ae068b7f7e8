/*
 * Checks the user endpoints end to end: what each write sends, how reads are mapped, and which
 * mutations refresh queries that are mounted. Every test signs Anna in on a fresh store and
 * usually records the REST traffic, then dispatches endpoints directly without any screen. Refresh
 * tests follow one sequence: mount a query, run a mutation, wait for the refetch to settle, then
 * compare the cache or the number of requests, and unsubscribe.
 */
import { ANNA, createTestApp } from '@/test/app';
import { setupTestServer } from '@/test/msw';

import { userApi } from '../userApi';
import { recordRest } from '@/test/recordRest';

const ctx = setupTestServer();

beforeEach(() => {
  ctx.server.events.removeAllListeners();
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
});

async function setup() {
  const app = await createTestApp({ session: ANNA });
  // The recorder is created after the app and after beforeEach has removed old listeners. The
  // exact request lists below therefore rely on no other traffic being made once it is in place.
  return { ...app, rest: recordRest(ctx.server) };
}

type Store = Awaited<ReturnType<typeof setup>>['store'];
const { endpoints } = userApi;
/**
 * Refetches started by a mutation are not part of its promise, so tests wait this long before
 * reading the cache or counting requests. It matters for negative checks too: without the wait, a
 * wrong refetch could go unnoticed.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 50));
const YEAR_2027 = { from: '01.01.2027', to: '31.12.2027' };

/** Keeps a query mounted, as a screen does; the subscription is a promise, hence the object. */
async function mount<T>(subscription: PromiseLike<T> & { unsubscribe(): void }) {
  // An async function that returned the subscription itself would resolve it to its result and
  // lose unsubscribe. The first result is kept so that later cache states can be compared with it.
  return { first: await subscription, unsubscribe: () => subscription.unsubscribe() };
}

describe('writes: paths, methods and form bodies', () => {
  // Each row names the endpoint, dispatches it, and gives the path and the form pairs expected.
  // Booleans travel as 'Y' or 'N', a list repeats its 'ids[]' key, and numbers become strings.
  // When adding, a missing icon is sent as an empty emoji; when editing, a missing date is left
  // out of the form altogether.
  it.each<[string, (store: Store) => PromiseLike<{ data?: unknown }>, string, string[][]]>([
    [
      'deleteSocialLink',
      (s) => s.dispatch(endpoints.deleteSocialLink.initiate({ name: 'yandex' })),
      'user/Deleteauthsoc',
      [['auth_id', 'YandexOAuth']],
    ],
    [
      'setPreferredCategories',
      (s) => s.dispatch(endpoints.setPreferredCategories.initiate({ categories: [3, 5] })),
      'user/PreferenceCategories/',
      [
        ['ids[]', '3'],
        ['ids[]', '5'],
      ],
    ],
    [
      'promoInit',
      (s) => s.dispatch(endpoints.promoInit.initiate()),
      'user/promo/init',
      [['action', 'init']],
    ],
    [
      'addEvent, no icon',
      (s) =>
        s.dispatch(
          endpoints.addEvent.initiate({
            name: 'Годовщина',
            date: '01.06.2027',
            icon: undefined,
            isAnnual: true,
            isPrivate: false,
          }),
        ),
      'user/event/add',
      [
        ['name', 'Годовщина'],
        ['date', '01.06.2027'],
        ['repeat', 'Y'],
        ['emoji', ''],
        ['is_private', 'N'],
      ],
    ],
    [
      'editEvent, no day',
      (s) =>
        s.dispatch(
          endpoints.editEvent.initiate({
            id: 1,
            name: 'ДР мамы',
            icon: '🎉',
            isAnnual: false,
            isPrivate: true,
          }),
        ),
      'user/event/edit',
      [
        ['id', '1'],
        ['name', 'ДР мамы'],
        ['repeat', 'N'],
        ['emoji', '🎉'],
        ['is_private', 'Y'],
      ],
    ],
    [
      'deleteEvent',
      (s) => s.dispatch(endpoints.deleteEvent.initiate(3)),
      'user/event/delete',
      [['id', '3']],
    ],
    [
      'subscribeMarket',
      (s) => s.dispatch(endpoints.subscribeMarket.initiate({ id: 12 })),
      'store/subscription/subscribe',
      [['id', '12']],
    ],
    [
      'unsubscribeMarket',
      (s) => s.dispatch(endpoints.unsubscribeMarket.initiate({ id: 12 })),
      'store/subscription/unsubscribe',
      [['id', '12']],
    ],
  ])('%s', async (_, send, path, form) => {
    const { store, rest } = await setup();
    const result = await send(store);
    // A mutation dispatched this way resolves with an error property instead of rejecting, so a
    // failure has to be looked for explicitly.
    expect(result).not.toHaveProperty('error');
    // An array inside toMatchObject must match in length, so this also proves that the write made
    // exactly one request and that the form holds no extra pairs.
    expect(await rest.requests()).toMatchObject([{ method: 'POST', path, form }]);
  });

  it('gives the new date’s id from addEvent, and the service keeps the date', async () => {
    const { store } = await setup();
    const event = { name: 'Годовщина', date: '01.06.2027', isAnnual: false, isPrivate: true };
    // unwrap yields just the transformed value, here the bare number. The test data already holds
    // dates 1 to 3, so the new one gets 4.
    const id = await store.dispatch(endpoints.addEvent.initiate(event)).unwrap();
    expect(id).toBe(4);
    expect(ctx.db.userEvents.find((e: { ID: number }) => e.ID === 4)).toMatchObject({
      NAME: 'Годовщина',
      REPEAT: 'N',
      IS_PRIVATE: true,
    });
  });

  it('confirms adult age on the device, without a request', async () => {
    const { store, rest } = await setup();
    expect(await store.dispatch(endpoints.setIsAdult.initiate(undefined)).unwrap()).toBe(true);
    // An empty list shows that the mutation was answered locally. The true above comes from the
    // endpoint itself, not from the service.
    expect(await rest.requests()).toEqual([]);
  });
});

describe('reads', () => {
  it('reads the linked accounts', async () => {
    const { store } = await setup();
    const { data } = await store.dispatch(endpoints.getLinkedSocials.initiate());
    expect(data).toMatchObject({
      vk: { isLinked: true, imageUrl: 'https://vk.example/anna.jpg' },
      apple: { isLinked: false },
    });
  });

  // An empty end date is dropped from the query instead of being sent as "to=", so the second
  // window is left open at its end.
  it.each([
    [YEAR_2027, 'user/event/list/?from=01.01.2027&to=31.12.2027'],
    [{ from: '15.04.2026', to: '' }, 'user/event/list/?from=15.04.2026'],
  ])('asks for the window %p as %s', async (window, path) => {
    const { store, rest } = await setup();
    await store.dispatch(endpoints.getEventList.initiate(window));
    expect((await rest.requests())[0]).toMatchObject({ method: 'GET', path });
  });

  it('lists the calendar’s dates in the window', async () => {
    const { store } = await setup();
    const { data } = await store.dispatch(endpoints.getEventList.initiate(YEAR_2027));
    // The exact array also fixes the order, which follows the dates and not the ids: February is
    // id 3, March is id 1, July is id 2. Date 2 belongs to another user and has no icon, which
    // must come out as undefined.
    expect(data?.events).toEqual([
      expect.objectContaining({ id: 3, date: '14.02.2027', isPrivate: true, icon: '🏠' }),
      expect.objectContaining({ id: 1, date: '12.03.2027', isAnnual: true, userId: 1 }),
      expect.objectContaining({ id: 2, date: '20.07.2027', icon: undefined, userId: 2 }),
    ]);
  });
});

describe('cache tags', () => {
  it('refreshes a mounted date list after a date is added, and not after a refusal', async () => {
    const { store } = await setup();
    const list = await mount(store.dispatch(endpoints.getEventList.initiate(YEAR_2027)));
    const add = (name: string) =>
      store.dispatch(
        endpoints.addEvent.initiate({
          name,
          date: '01.06.2027',
          isAnnual: false,
          isPrivate: false,
        }),
      );

    // An empty name is what makes the service refuse. The failure arrives as status 999 with a
    // message per field under validation.
    const refused = await add('');
    expect(refused.error).toMatchObject({
      status: 999,
      data: { validation: { name: expect.any(String) } },
    });
    await settle();
    // fulfilledTimeStamp changes with every completed fetch, so equality with the first result
    // proves that the refusal caused no refetch, even one that would have returned the same dates.
    expect(endpoints.getEventList.select(YEAR_2027)(store.getState()).fulfilledTimeStamp).toBe(
      list.first.fulfilledTimeStamp,
    );

    await add('Годовщина');
    await settle();
    // The list is read from the cache, so the new name can only be there if the mounted query was
    // fetched again after the successful add.
    const { data } = endpoints.getEventList.select(YEAR_2027)(store.getState());
    expect(data?.events.map((e) => e.name)).toContain('Годовщина');
    list.unsubscribe();
  });

  it('refreshes the linked accounts after one is removed', async () => {
    const { store } = await setup();
    const linked = await mount(store.dispatch(endpoints.getLinkedSocials.initiate()));
    // Confirms the starting state. Without it, the later false could simply mean that the account
    // was never linked.
    expect(linked.first.data?.vk.isLinked).toBe(true);
    await store.dispatch(endpoints.deleteSocialLink.initiate({ name: 'vk' }));
    await settle();
    expect(endpoints.getLinkedSocials.select()(store.getState()).data?.vk).toEqual({
      isLinked: false,
    });
    linked.unsubscribe();
  });
});

describe('editProfile', () => {
  const avatar = { path: '/tmp/crop/photo.jpg', mime: 'image/jpeg' };

  // The recorder writes a file as 'file:name:type', and the name is the last part of the picked
  // path. An emptied city is sent as an empty string, so it can be cleared, while fields not
  // passed are absent. False is a real value and must be sent as 'false', not dropped. The last
  // row passes its fields in another order to show that the form's order does not depend on the
  // caller.
  it.each<[string, Parameters<typeof endpoints.editProfile.initiate>[0], string[][]]>([
    ['the avatar alone', { avatar }, [['avatar', 'file:photo.jpg:image/jpeg']]],
    [
      'an emptied city',
      { name: 'Аня', cityName: '' },
      [
        ['name', 'Аня'],
        ['city', ''],
      ],
    ],
    [
      'every field, in the service’s order',
      {
        showArchivedProducts: false,
        isSubscribed: true,
        birthDate: '12.03.1990',
        cityName: 'Казань',
        lastName: 'Петрова',
        email: 'anya@kestrova.example',
        name: 'Аня',
        avatar,
      },
      [
        ['name', 'Аня'],
        ['email', 'anya@kestrova.example'],
        ['last_name', 'Петрова'],
        ['avatar', 'file:photo.jpg:image/jpeg'],
        ['city', 'Казань'],
        ['birthdate', '12.03.1990'],
        ['subscription', 'true'],
        ['archive', 'false'],
      ],
    ],
  ])('sends %s, and nothing unset', async (_, args, form) => {
    const { store, rest } = await setup();
    await store.dispatch(endpoints.editProfile.initiate(args)).unwrap();
    const [request] = await rest.requests();
    expect(request).toMatchObject({ method: 'POST', path: 'user/edit', form });
    // FormData turns undefined and null into those very words, so an unset field appended by
    // mistake would show up here as text.
    expect(JSON.stringify(request.form)).not.toMatch(/undefined|null/);
  });

  it('gives the current user and refreshes the mounted date list', async () => {
    const { store, rest } = await setup();
    const list = await mount(store.dispatch(endpoints.getEventList.initiate(YEAR_2027)));
    const user = await store
      .dispatch(endpoints.editProfile.initiate({ cityName: 'Казань', showArchivedProducts: true }))
      .unwrap();
    await settle();
    // The edit passes only the city and the archive switch, yet the answer holds the full user:
    // name and avatar keep the values they had before.
    expect(user).toMatchObject({
      id: 1,
      name: 'Анна',
      cityName: 'Казань',
      showArchivedProducts: true,
      avatar: 'https://kestrova.example/upload/avatars/anna.jpg',
    });
    const lists = (await rest.requests()).filter((r) => r.path.startsWith('user/event/list/'));
    // One request is the mount and the other is the refresh caused by the edit. Fewer would mean a
    // stale list, more would mean repeated fetching.
    expect(lists).toHaveLength(2);
    list.unsubscribe();
  });
});
