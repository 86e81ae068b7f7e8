/*
 * Drives the screen of one wishlist in the full app against a mocked service: its event page,
 * sharing, recorded views, gifts, deletion and failures. openList renders, navigates, waits for
 * the list's name and hands back the recorded requests and a spy on navigation. Tests prepare the
 * data through ctx and findList first, since the screen reads it while opening. Where the name may
 * never appear, as with failed or empty answers, the tests navigate by themselves and wait for the
 * error text or state instead.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { graphql, HttpResponse } from 'msw';
import { RefreshControl } from 'react-native';

import { metrica } from '@/app/analytics';
import { navigationRef } from '@/app/navigation';
import { type SessionRecord } from '@/app/session';
import { ANNA, BORIS } from '@/test/app';
import { recordGraphqlOperations, setupTestServer } from '@/test/msw';
import { renderRoot } from '@/test/root';

import { press, settle } from '../testing/emailFlows';

jest.mock('@react-native-community/netinfo', () =>
  require('@/test/reachableNetInfo').reachableNetInfo(),
);
jest.mock('@/features/sharing/lib/shareSheet', () =>
  require('@/features/sharing/testing/recordingShareSheet'),
);

// The recording sheet that stands in for the system's share sheet.
const { openedShares, resetShareSheet } = jest.requireMock<{
  openedShares: unknown[];
  resetShareSheet: () => void;
}>('@/features/sharing/lib/shareSheet');

/**
 * Gives access to the mock service's handlers and to the data they answer from.
 */
const ctx = setupTestServer();
/**
 * A third user is needed because Boris owns the lists and Anna is made a co-author in some tests,
 * which leaves Gleb as the plain guest.
 */
const GLEB: SessionRecord = { token: 'demo-token-4', id: 4 };

beforeEach(() => {
  resetShareSheet();
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

/**
 * Returns the stored record itself, so changing a field or pushing to co_author_ids changes what
 * the service answers. The cast hides that find gives undefined for an unknown id, and a test
 * using one would throw on the first field access.
 */
const findList = (id: number) =>
  ctx.db.wishlists.find((list: { id: number }) => list.id === id) as {
    /**
     * A list without an event page can hold the text 'NULL' here, not a null value.
     */
    event_id: string;
    co_author_ids: number[];
    access: string;
  };

/**
 * The name is the text that tells the list has loaded; it may be a pattern, for titles that hold
 * more than the name.
 */
async function openList(id: number, session: SessionRecord, name: RegExp | string) {
  const app = await renderRoot(session);
  // Recording starts after the app has rendered, so the requests of the start screen are mostly
  // kept out and the first Wishlists_Products found belongs to this list.
  const seen = recordGraphqlOperations(ctx.server);
  await act(async () => navigationRef.navigate('MainWrap', { screen: 'Wishlist', params: { id } }));
  await waitFor(() => expect(screen.getByText(name)).toBeOnTheScreen());
  await settle();
  // The spy is set last so that opening the list does not count as a call; the private-list test
  // expects no navigation at all. It still performs the real dispatch.
  const navigate = jest.spyOn(navigationRef, 'dispatch');
  return { app, seen, navigate };
}

/**
 * Reduces each dispatched action to its payload, which holds the target's name and params.
 */
const navigatedTo = (navigate: jest.SpyInstance) =>
  navigate.mock.calls.map(([action]) => action.payload);

describe('the event page button', () => {
  // The owner goes to the editable page and also gets the delete button. Co-author and guest get
  // the same guest view and no delete button.
  it.each([
    [
      'the owner',
      BORIS,
      true,
      {
        screen: 'OwnerWishlistEvent',
        params: { id: 10, event_id: 'evt-Bd7Q2xK9', editType: true },
      },
    ],
    [
      'a co-author',
      ANNA,
      false,
      { screen: 'GuestEventView', params: { event_id: 'evt-Bd7Q2xK9' } },
    ],
    ['a guest', GLEB, false, { screen: 'GuestEventView', params: { event_id: 'evt-Bd7Q2xK9' } }],
  ])('opens the page for %s', async (_, session, hasTrash, route) => {
    // Done for every row, but it matters only for Anna: Boris is the owner and Gleb stays outside
    // the list of co-authors.
    findList(10).co_author_ids.push(ANNA.id);
    const { navigate } = await openList(10, session, /День рождения/);
    expect(!!screen.queryByLabelText('Удалить страницу события')).toBe(hasTrash);
    await press(screen.getByLabelText('Страница события'));
    expect(navigatedTo(navigate)).toContainEqual({ name: 'MainWrap', params: route });
  });

  // An id can be filled in and still name no page, as the text 'NULL' or a run of spaces does, so
  // a plain check for a truthy value would show the button.
  it.each(['NULL', '', '   '])(
    'is not shown for the event id "%s"; the owner gets the panel',
    async (eventId) => {
      findList(10).event_id = eventId;
      await openList(10, BORIS, /День рождения/);
      expect(screen.queryByLabelText('Страница события')).toBeNull();
      expect(screen.getByLabelText('Создать страницу события')).toBeOnTheScreen();
    },
  );

  it('deletes the page after "Да, удалить" and shows the list without it', async () => {
    const { seen } = await openList(10, BORIS, /День рождения/);
    await press(screen.getByLabelText('Удалить страницу события'));
    await waitFor(() => expect(screen.getByText('Удалить страницу события')).toBeOnTheScreen());
    await press(screen.getByLabelText('Да, удалить'));
    await waitFor(() => expect(screen.queryByLabelText('Страница события')).toBeNull());
    // Comparing the whole filtered array also proves that the deletion was sent once. The event id
    // travels as token.
    expect(seen.filter((op) => op.name === 'Events_DeleteEvent')).toEqual([
      expect.objectContaining({ variables: { token: 'evt-Bd7Q2xK9' } }),
    ]);
  });
  it('closes the sheet and keeps the button when the deletion fails', async () => {
    // The answer carries errors with an HTTP success status, so the failure has to be noticed in
    // the GraphQL body.
    ctx.server.use(
      graphql.mutation('Events_DeleteEvent', () =>
        HttpResponse.json({ errors: [{ message: 'Нет доступа' }] }),
      ),
    );
    await openList(10, BORIS, /День рождения/);
    await press(screen.getByLabelText('Удалить страницу события'));
    await press(screen.getByLabelText('Да, удалить'));
    await waitFor(() => expect(screen.queryByLabelText('Да, удалить')).toBeNull());
    // The page still exists after the refused deletion, so the button leading to it must not
    // vanish along with the sheet.
    expect(screen.getByLabelText('Страница события')).toBeOnTheScreen();
  });
});

describe('the create-event panel', () => {
  it('opens the event page introduction for a list that is not private', async () => {
    const send = jest.spyOn(metrica, 'sendMetricaEvent');
    const { navigate } = await openList(11, BORIS, /Для дома/);
    await press(screen.getByLabelText('Создать страницу события'));
    expect(send).toHaveBeenCalledWith('my-event-wishlist');
    // The stored 'NULL' is passed on unchanged as the event id.
    expect(navigatedTo(navigate)).toContainEqual({
      name: 'MainWrap',
      params: { screen: 'AboutCreateEvent', params: { id: 11, event_id: 'NULL' } },
    });
  });

  it('flashes the lock of a private list for 1000 ms and does nothing else', async () => {
    const send = jest.spyOn(metrica, 'sendMetricaEvent');
    const { navigate } = await openList(12, BORIS, 'Секретное');
    // A function, because the label changes during the flash and each check needs the element as
    // it is now.
    const lock = () => screen.getByTestId('wishlist-access-lock');
    expect(lock().props.accessibilityLabel).toBe('Приватный список');
    // The flash's clock, not the machine's: on a busy machine a press alone can take 300 ms.
    jest.useFakeTimers();
    try {
      // Fires the press inside a bare act: a helper that waits on a timer would hang while the
      // clock is faked.
      const pressPanel = () =>
        act(async () => fireEvent.press(screen.getByLabelText('Создать страницу события')));
      await pressPanel();
      expect(lock().props.accessibilityLabel).toBe('Список приватный');
      await act(async () => jest.advanceTimersByTime(700));
      // A second press while red changes nothing: the first timer still ends the flash.
      await pressPanel();
      // 700 + 299 makes 999 ms since the first press, so the lock is still red; the next 1 ms
      // reaches 1000 and ends the flash. Had the second press restarted the timer, red would have
      // lasted until 1700.
      await act(async () => jest.advanceTimersByTime(299));
      expect(lock().props.accessibilityLabel).toBe('Список приватный');
      await act(async () => jest.advanceTimersByTime(1));
      expect(lock().props.accessibilityLabel).toBe('Приватный список');
    } finally {
      // Restored even when a check fails, because later tests wait in real time and would hang on
      // a faked clock.
      jest.useRealTimers();
    }
    expect(send).not.toHaveBeenCalledWith('my-event-wishlist');
    expect(navigatedTo(navigate)).toEqual([]);
  });
});

describe('the header share', () => {
  it('shares the link of a public list with its name', async () => {
    await openList(10, BORIS, /День рождения/);
    await press(screen.getByLabelText('Поделиться'));
    expect(openedShares).toEqual([
      expect.objectContaining({
        subject: 'День рождения',
        message: expect.stringMatching(/\/list\/10$/),
      }),
    ]);
  });

  it('is disabled for a private list', async () => {
    await openList(12, BORIS, 'Секретное');
    const share = screen.getByLabelText('Поделиться');
    expect(share.props.accessibilityState?.disabled).toBe(true);
    // The press is still tried: the disabled state is only what accessibility reports, and the
    // empty record shows that nothing was shared.
    await press(share);
    expect(openedShares).toEqual([]);
  });
});

describe('opening a list', () => {
  it('records a view for every viewer, the owner too, and again for another id', async () => {
    await openList(10, BORIS, /День рождения/);
    // Turns the stored views into short rows. The entity id is kept as text, so the list opened
    // with the number 10 is recorded as '10'.
    const views = () =>
      ctx.db.views.map((view: { viewer: number; entity_id: string; entity_type: string }) => [
        view.viewer,
        view.entity_id,
        view.entity_type,
      ]);
    expect(views()).toEqual([[BORIS.id, '10', 'wishlist']]);
    // Navigates to the same screen with another id, so the view has to follow the id and not just
    // the first mount.
    await act(async () =>
      navigationRef.navigate('MainWrap', { screen: 'Wishlist', params: { id: 11 } }),
    );
    await waitFor(() => expect(screen.getByText(/Для дома/)).toBeOnTheScreen());
    expect(views()).toEqual([
      [BORIS.id, '10', 'wishlist'],
      [BORIS.id, '11', 'wishlist'],
    ]);
  });

  it('lists the gifts of the list, newest first, in the own-list cards', async () => {
    const { seen } = await openList(10, BORIS, /День рождения/);
    await waitFor(() => expect(screen.getByText('Кофемашина')).toBeOnTheScreen());
    // The single list asks by wishlist_id and without a page, unlike the gifts tab of a user page.
    expect(seen.find((op) => op.name === 'Wishlists_Products')?.variables).toEqual({
      wishlist_id: 10,
      limit: 20,
      created_at: 'desc',
    });
  });

  it.each([
    ['the owner', BORIS, 'Добавьте\u00a0подарок', true],
    ['a guest', ANNA, 'Здесь пока пусто', false],
  ])('shows %s of an empty list its stub', async (_, session, text, hasArrow) => {
    // A gift can belong to several lists, so the ones to drop are found by looking for 10 in
    // wishlist_ids. It has to happen before the list opens.
    ctx.db.products = ctx.db.products.filter(
      (gift: { wishlist_ids: number[] }) => !gift.wishlist_ids.includes(10),
    );
    await openList(10, session, /День рождения/);
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(!!screen.queryByTestId('stub-arrow')).toBe(hasArrow);
    expect(screen.queryByLabelText('Создать страницу события')).toBeNull();
  });

  it('says that a list answered empty cannot be seen, with no spinner left', async () => {
    // A null item without errors is a successful answer, so the screen has to treat the missing
    // list itself as the reason.
    ctx.server.use(
      graphql.query('Wishlists_Item', () => HttpResponse.json({ data: { Wishlists_Item: null } })),
    );
    // openList cannot be used, as it would wait for a list name that never comes.
    await renderRoot(ANNA);
    await act(async () =>
      navigationRef.navigate('MainWrap', { screen: 'Wishlist', params: { id: 10 } }),
    );
    await waitFor(() =>
      expect(screen.getByText('Данный список недоступен к просмотру')).toBeOnTheScreen(),
    );
    expect(screen.queryAllByTestId('spinner-dot')).toHaveLength(0);
  });

  it('shows a co-author the lock and a sheet with "Удалить у себя"', async () => {
    findList(12).co_author_ids.push(ANNA.id);
    await openList(12, ANNA, 'Секретное');
    expect(screen.getByTestId('wishlist-access-lock')).toBeOnTheScreen();
    await press(screen.getByLabelText('Действия со списком'));
    expect(screen.getByLabelText('Удалить у себя')).toBeOnTheScreen();
    // The edit row is shown to the co-author but cannot be used, so finding it is not enough and
    // its state is checked.
    expect(screen.getByLabelText('Редактировать').props.accessibilityState?.disabled).toBe(true);
  });

  it('deletes the list after confirmation and opens the Wishlists tab', async () => {
    const { seen, navigate } = await openList(11, BORIS, /Для дома/);
    await press(screen.getByLabelText('Действия со списком'));
    await press(screen.getByLabelText('Удалить'));
    await waitFor(() => expect(screen.getByText('Удалить список')).toBeOnTheScreen());
    // Searched inside the confirmation only, so that a button with the same label elsewhere cannot
    // be pressed by mistake.
    await press(within(screen.getByTestId('confirm')).getByLabelText('Да, удалить'));
    // The params are nested by navigator: Main opens Home, and Home opens its Wishlists tab.
    await waitFor(() =>
      expect(navigatedTo(navigate)).toContainEqual({
        name: 'Main',
        params: { screen: 'Home', params: { screen: 'Wishlists' } },
      }),
    );
    expect(seen.filter((op) => op.name === 'Wishlists_DeleteWishlist')).toEqual([
      expect.objectContaining({ variables: { id: 11 } }),
    ]);
    // The tab shows the lists that are left.
    await waitFor(() => expect(screen.getByTestId('wishlist-card-10')).toBeOnTheScreen());
    expect(screen.queryByTestId('wishlist-card-11')).toBeNull();
  });
});

describe('a list whose answer failed', () => {
  // An object shared by the handlers and the tests of this block. Handlers read it on each
  // request, so setting on to false mends the service without replacing a handler.
  const failing = { on: true };
  // Switches the fault on again first, because the test before it leaves the flag off. Once it is
  // off, undefined lets the standing handler answer.
  const failWith = (operation: string) => {
    failing.on = true;
    ctx.server.use(
      graphql.query(operation, () =>
        failing.on ? new HttpResponse(null, { status: 500 }) : undefined,
      ),
    );
  };
  // Ends only when the error state is up, so its callers can lift the fault without racing the
  // failing request. It also checks that neither a raw status nor an endless spinner is shown.
  async function openFailing(operation: string) {
    failWith(operation);
    await renderRoot(BORIS);
    await act(async () =>
      navigationRef.navigate('MainWrap', { screen: 'Wishlist', params: { id: 10 } }),
    );
    await waitFor(() => expect(screen.getByTestId('error-state')).toBeOnTheScreen());
    expect(screen.getByText('Ошибка на сервере. Повторите попытку позже.')).toBeOnTheScreen();
    expect(screen.queryByText(/status code|^500$|^Ошибка$/)).toBeNull();
    expect(screen.queryAllByTestId('spinner-dot')).toHaveLength(0);
  }

  // The list and its gifts are separate requests, and either one failing must lead to the same
  // error state. The gift's name is awaited because it needs both answers.
  it.each(['Wishlists_Item', 'Wishlists_Products'])(
    'tells a failed %s and loads it again by «Повторить»',
    async (operation) => {
      await openFailing(operation);
      // Lifted before the press, or the retry would meet the same 500.
      failing.on = false;
      await press(within(screen.getByTestId('error-state')).getByLabelText('Повторить'));
      await waitFor(() => expect(screen.getByText('Кофемашина')).toBeOnTheScreen());
      expect(screen.queryByTestId('error-state')).toBeNull();
    },
  );

  it('loads the gifts again by a pull of the list once the fault is lifted', async () => {
    await openFailing('Wishlists_Products');
    failing.on = false;
    // The screen's own list, around the gift grid.
    // The list of the screen on top, around the gift grid (the first is the tab's below it).
    const [, outer] = screen.UNSAFE_getAllByType(RefreshControl);
    // Calls the handler directly in place of a pull gesture; the async act covers the updates that
    // follow from it.
    await act(async () => outer.props.onRefresh());
    await waitFor(() => expect(screen.getByText('Кофемашина')).toBeOnTheScreen());
  });
});
