/*
 * Runs the gift screen inside the whole app: what each viewer may do with a gift, when the screen
 * closes itself, where the shop button leads, which banner events are reported, and how the adult
 * guard behaves. openGift puts the gift on top of the main screen and returns the app with the
 * requests recorded since the start. Tests prepare ctx.db or override a handler first, open the
 * gift, and then read the gift block, the list rows, the routes or the reported events. The
 * platform is a switch shared between tests, set back before each one.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { graphql, HttpResponse } from 'msw';
import { Linking, StyleSheet } from 'react-native';

import { ERROR_TEXT } from '@/app/errors';
import { navigationRef } from '@/app/navigation';
import { type SessionRecord } from '@/app/session';
import { setIsRefreshingGiftDetail } from '@/app/store';
import { GIFT_NOT_FOUND } from '@/features/gifts';
import { BORIS } from '@/test/app';
import { reported } from '@/test/fakes/reporting';
import { recordGraphqlOperations, setupTestServer } from '@/test/msw';
import { renderRoot } from '@/test/root';

import { press, rootRoutes, settle, shellRoutes } from '../testing/emailFlows';
import { standOnAndroid } from '../testing/switchablePlatform';

jest.mock('@react-native-community/netinfo', () =>
  require('@/test/reachableNetInfo').reachableNetInfo(),
);
// Replaces the platform module with one that standOnAndroid can switch while the tests run.
jest.mock('@/app/platform', () => require('@/screens/testing/switchablePlatform'));

const ctx = setupTestServer();
/**
 * A viewer other than the default one, for gifts that user 2 owns.
 */
const GLEB: SessionRecord = { token: 'demo-token-4', id: 4 };

/**
 * Opens gift `id` for `session`. The main screen is visited first so that the gift has something
 * beneath it: a screen that closes itself then leaves exactly ['Main'], which many tests below
 * look for.
 */
async function openGift(id: number, session: SessionRecord = BORIS) {
  const app = await renderRoot(session);
  const seen = recordGraphqlOperations(ctx.server);
  await act(async () => navigationRef.navigate('MainWrap', { screen: 'Main' }));
  await act(async () => navigationRef.navigate('MainWrap', { screen: 'Gift', params: { id } }));
  await settle();
  await settle();
  return { app, seen };
}

/**
 * Limits queries to the gift's own block, so that the same label on another row or in the header
 * does not match.
 */
const block = () => within(screen.getByTestId('gift-block'));
const list = () => screen.getByTestId('gift-detail-list');
/**
 * A refusal by the service: the HTTP exchange succeeds, but the answer carries an error and no
 * gift. The cast lets one helper serve handlers of different types.
 */
const refused = () =>
  HttpResponse.json({
    data: { Wishlists_Product: null },
    errors: [{ message: 'Нет доступа' }],
  }) as never;

beforeEach(() => {
  // The switch lives in a module and would outlast a test that turned Android on.
  standOnAndroid(false);
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

describe('the gift screen', () => {
  // The viewer here is a friend of the owner, so the menu of gift actions is absent, and the free
  // gift can be reserved.
  it('lets a friend reserve a free gift and then shows the reservation row and the note', async () => {
    const { app } = await openGift(51);
    expect(block().getByText('Гирлянда')).toBeOnTheScreen();
    expect(block().getByText('Вера Козлова')).toBeOnTheScreen();
    expect(block().getByLabelText('Новый год')).toBeOnTheScreen();
    expect(block().queryByLabelText('Действия с подарком')).toBeNull();
    await press(block().getByLabelText('Занять подарок'));
    await settle();
    expect(block().getByLabelText('Отмена')).toBeOnTheScreen();
    expect(block().getByLabelText('Я уже подарил')).toBeOnTheScreen();
    expect(block().getByLabelText('Добавить заметку')).toBeOnTheScreen();
    // Reserving must not leave the refresh flag up once its work is done.
    expect(app.store.getState().refreshWishLists.isRefreshingGiftDetail).toBe(false);
    expect(reported.events()).toContainEqual(['book_present', { item_id: 51 }]);
  });

  // For `pill` and `switchOn`, null means that the element is absent. Owners get the switch and no
  // pill, friends the pill and no switch, so `switchOn: false` stands for a switch that is present
  // but off.
  it.each([
    [
      'the owner, own gift',
      BORIS,
      42,
      { pill: null, switchOn: false, more: true, others: true, dimmed: false },
    ],
    [
      'the owner, given gift',
      BORIS,
      45,
      { pill: null, switchOn: true, more: true, others: false, dimmed: true },
    ],
    [
      'a friend, gift reserved by another',
      GLEB,
      44,
      { pill: 'Подарок занят', switchOn: null, more: false, others: true, dimmed: true },
    ],
    [
      'a friend, given gift',
      GLEB,
      45,
      { pill: 'Уже подарено', switchOn: null, more: false, others: false, dimmed: true },
    ],
  ] as const)('for %s shows what that viewer may do', async (_, session, id, expected) => {
    await openGift(id, session);
    // The pattern covers the three possible pill labels. A query for a single element throws on
    // several matches, so this also proves that no two pills stand together.
    const pill = block().queryByLabelText(/^(Занять подарок|Подарок занят|Уже подарено)$/);
    expect(pill?.props.accessibilityLabel ?? null).toBe(expected.pill);
    if (pill) expect(pill).toBeDisabled();
    const row = block().queryByLabelText('Отметьте, если у вас появилась эта вещь');
    // `?? null` turns a missing row into null and keeps a real false apart from it.
    expect(row?.props.accessibilityState.checked ?? null).toBe(expected.switchOn);
    expect(!!block().queryByLabelText('Действия с подарком')).toBe(expected.more);
    const rows = list().props.data.map((r: { key: string }) => r.key);
    expect(rows.includes('others')).toBe(expected.others);
    const strip = StyleSheet.flatten(screen.getByTestId(`reactions-${id}`).props.style);
    // A strip without an opacity of its own counts as fully opaque.
    expect(strip?.opacity ?? 1).toBe(expected.dimmed ? 0.5 : 1);
    expect(block().getByLabelText('Добавить в список')).toBeOnTheScreen();
  });

  it('shows a reserver their note and saves it through "note"', async () => {
    const { seen } = await openGift(43);
    expect(block().getByText('Белую, не чёрную')).toBeOnTheScreen();
    await press(block().getByLabelText('Удалить'));
    await settle();
    // Deleting a note is an update of the product with a blank note, and the input carries no
    // other value, so the rest of the gift is left alone.
    expect(seen.find((op) => op.name === 'Wishlists_UpdateProduct')?.variables).toEqual({
      id: 43,
      input: { note: '' },
    });
    expect(block().getByLabelText('Добавить заметку')).toBeOnTheScreen();
  });

  // The titles below continue this word into a sentence, including the one that begins with "not".
  describe('leaves', () => {
    it.each([
      ['a refusal', refused, 'Нет доступа'],
      [
        'no gift',
        () => HttpResponse.json({ data: { Wishlists_Product: null } }) as never,
        GIFT_NOT_FOUND,
      ],
    ])('saying why, on %s for a gift that never showed', async (_, answer, told) => {
      // The override is in place before the opening, so the gift has never been on the screen. The
      // second row has no error message to repeat, and the screen supplies its own text.
      ctx.server.use(graphql.query('Wishlists_Product', answer));
      await openGift(42);
      expect(shellRoutes()).toEqual(['Main']);
      expect(await screen.findByText(told)).toBeOnTheScreen();
    });

    // In the second row the gift arrives whole and belongs to the viewer, user 2. Its list of
    // wishlists is empty, and that alone makes the screen close.
    it.each([
      ['when the gift request is refused', () => refused()],
      [
        'when the gift is in none of the viewer’s lists',
        () =>
          HttpResponse.json({
            data: {
              Wishlists_Product: {
                ...ctx.db.products[0],
                id: 42,
                status: 'own',
                owner: { id: 2 },
                wishlists: [],
              },
            },
          }),
      ],
    ])('%s', async (_, answer) => {
      ctx.server.use(graphql.query('Wishlists_Product', answer as never));
      await openGift(42);
      expect(shellRoutes()).toEqual(['Main']);
    });

    // A failure on the way says nothing about the gift itself, so the screen stays and offers
    // another try, unlike a refusal from the service.
    it.each([
      ['a lost connection', () => HttpResponse.error(), ERROR_TEXT.offline],
      ['a 500', () => new HttpResponse(null, { status: 500 }), ERROR_TEXT.server],
    ])(
      'not on %s: it says so beside «Назад», and «Повторить» loads the gift',
      async (_, fail, text) => {
        let failing = true;
        // The flag is read at each request: once it is false the handler returns undefined and msw
        // goes on to the next matching handler, so the retry gets the real gift.
        ctx.server.use(
          graphql.query('Wishlists_Product', () => (failing ? (fail() as Response) : undefined)),
        );
        await openGift(42);
        expect(shellRoutes()).toEqual(['Main', 'Gift']);
        expect(screen.getByText(text)).toBeOnTheScreen();
        failing = false;
        await press(screen.getByLabelText('Повторить'));
        await settle();
        expect(screen.getByTestId('gift-block')).toBeOnTheScreen();
        expect(screen.queryByTestId('gift-failed')).toBeNull();
      },
    );

    it('when a refresh fails, once', async () => {
      const { app } = await openGift(42);
      expect(shellRoutes()).toEqual(['Main', 'Gift']);
      ctx.server.use(graphql.query('Wishlists_Product', refused));
      // Raising this flag in the store is how a screen that is already open is told to load its
      // gift again.
      await act(async () => app.store.dispatch(setIsRefreshingGiftDetail(true)));
      await settle();
      // The flag has to come down after a failure too; left up, raising it again would change
      // nothing in the store.
      expect(app.store.getState().refreshWishLists.isRefreshingGiftDetail).toBe(false);
      expect(shellRoutes()).toEqual(['Main']);
    });

    it('after the adult guard’s "Отмена"', async () => {
      await openGift(52);
      expect(screen.getByText('Вам есть 18 лет?')).toBeOnTheScreen();
      await press(screen.getByLabelText('Отмена'));
      expect(shellRoutes()).toEqual(['Main']);
    });
  });

  // `link` wins when both are given, and `origin_link` is the fallback. With neither, the button
  // stays in place but is disabled.
  it.each([
    [
      'both links: the link',
      'https://shop.example/a',
      'https://shop.example/b',
      'https://shop.example/a',
    ],
    ['only the origin link', '', 'https://shop.example/b', 'https://shop.example/b'],
    ['no link: disabled', '', '', undefined],
  ])('opens the shop with %s', async (_, link, origin, opened) => {
    // Alters the stored product in place, before the screen asks for it.
    Object.assign(
      ctx.db.products.find((p) => p.id === 51)!,
      { link, origin_link: origin },
    );
    await openGift(51);
    const shop = block().getByLabelText('Перейти в магазин');
    if (!opened) {
      expect(shop).toBeDisabled();
      return;
    }
    await press(shop);
    // The browser is a route of the root navigator, not of the nested one that holds the gift.
    const browser = navigationRef.getRootState()?.routes.find((r) => r.name === 'Browser');
    expect(rootRoutes()).toContain('Browser');
    expect(browser?.params).toEqual({ url: opened });
  });

  it.each([
    ['iOS', 7, false],
    ['Android', 8, true],
  ])('asks on %s for the banners of type %s', async (_, typeId, android) => {
    standOnAndroid(android);
    const { seen } = await openGift(42);
    // Comparing the whole list of requests also proves that the banners are asked for once, and
    // for one platform only.
    expect(seen.filter((op) => op.name === 'Banners_Types').map((op) => op.variables)).toEqual([
      { type_id: typeId },
    ]);
  });

  describe('banner analytics', () => {
    // Feeds the list's viewability callback with the full set of rows visible at that moment.
    // `changed` stays empty, so the screen has to work out the turns to visible from
    // `viewableItems` by itself.
    const report = (...keys: string[]) =>
      act(() =>
        list().props.onViewableItemsChanged({
          viewableItems: keys.map((key) => ({ key, isViewable: true })),
          changed: [],
        }),
      );

    // The event name joins two facts: whose gift it is, the viewer's or someone else's, and
    // whether it has been given already.
    it.each([
      ['the owner, own gift', BORIS, 42, 'myproduct'],
      ['the owner, given gift', BORIS, 45, 'myarchive'],
      ['a friend, free gift', BORIS, 51, 'someoneproduct'],
      ['a friend, given gift', GLEB, 45, 'someonearchive'],
    ] as const)(
      'for %s: a view per turn to visible and a click per press',
      async (_, session, id, name) => {
        // Stubbed so that a press opens nothing and the calls can be counted.
        const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
        await openGift(id, session);
        reported.clear();
        // Of the six reports two count. The banners appear in the second, stay visible through the
        // third and fourth, leave in the fifth and come back in the sixth, which gives one view
        // for each appearance.
        report('gift');
        report('gift', 'banners');
        report('banners');
        report('banners', 'others');
        report('others');
        report('banners');
        expect(reported.events()).toEqual([[`banners-${name}-view`], [`banners-${name}-view`]]);

        reported.clear();
        // Relies on the order of the banners: the first one carries a link, the second does not.
        const [withLink, withoutLink] = screen.getAllByRole('link');
        await act(async () => fireEvent.press(withLink));
        await act(async () => fireEvent.press(withLink));
        await act(async () => fireEvent.press(withoutLink));
        // Two presses on the linked banner give two clicks and two openings; the press on the one
        // without a link adds neither.
        expect(reported.events()).toEqual([[`banners-${name}-click`], [`banners-${name}-click`]]);
        expect(openURL).toHaveBeenCalledTimes(2);
      },
    );

    it('leaves the banner row out when there are no banners', async () => {
      ctx.db.banners = [];
      await openGift(42);
      // The row itself is missing, not merely empty, so the list is left with two keys.
      expect(list().props.data.map((row: { key: string }) => row.key)).toEqual(['gift', 'others']);
      expect(screen.queryByTestId('ad-banner-list')).toBeNull();
    });
  });

  it('pushes another gift of the list, never lists the shown one, and comes back to it', async () => {
    await openGift(51);
    const others = within(screen.getByTestId('other-gifts'));
    // The other gifts load separately from the shown one, so their row is awaited before the
    // absence of gift 51 is checked.
    await waitFor(() => expect(others.getByLabelText(/^Подарок 50:/)).toBeOnTheScreen());
    expect(others.queryByLabelText(/^Подарок 51:/)).toBeNull();
    await press(others.getByLabelText(/^Подарок 50:/));
    await settle();
    // Two gift routes on the stack: the second gift is pushed on top and does not replace the
    // first, which is why going back finds the first again.
    expect(shellRoutes()).toEqual(['Main', 'Gift', 'Gift']);
    expect(block().getByText('Санки')).toBeOnTheScreen();
    // The gift underneath may still have its own back button in the tree; the last one belongs to
    // the screen on top.
    await press(screen.getAllByLabelText('Назад').at(-1)!);
    expect(shellRoutes()).toEqual(['Main', 'Gift']);
    expect(block().getByText('Гирлянда')).toBeOnTheScreen();
  });
});

describe('a gift marked adult', () => {
  const isGuarded = () => screen.queryByText('Вам есть 18 лет?') !== null;

  it('is covered until the user answers; "Отмена" goes back', async () => {
    await openGift(52);
    await settle();
    expect(isGuarded()).toBe(true);
    await press(screen.getByLabelText('Отмена'));
    expect(shellRoutes()).toEqual(['Main']);
  });

  // The answer must outlive the screen it was given on, but it is only checked within one run of
  // the app.
  it('stays uncovered for the rest of the run after "Да, открыть"', async () => {
    await openGift(52);
    await settle();
    await press(screen.getByLabelText('Да, открыть'));
    expect(isGuarded()).toBe(false);
    expect(screen.getByText('Игристое')).toBeOnTheScreen();
    await press(screen.getByLabelText('Назад'));
    // Navigates by hand, because openGift would render the app again and so begin a new run.
    await act(async () =>
      navigationRef.navigate('MainWrap', { screen: 'Gift', params: { id: 52 } }),
    );
    await settle();
    expect(screen.getByText('Игристое')).toBeOnTheScreen();
    expect(isGuarded()).toBe(false);
  });

  // The counterpart of the two tests above: a guard that covered every gift would pass those and
  // fail here.
  it('is not covered when not adult', async () => {
    await openGift(42);
    await settle();
    expect(isGuarded()).toBe(false);
  });
});
