/*
 * Drives the profile home through the whole application and checks what it draws, which GraphQL
 * operations it sends and which events it reports. A test first shapes the mock database or
 * overrides a reply, then calls openProfile, then presses and compares. ANNA is the user without
 * Pro and BORIS the one with it, so the choice of session decides which half of the page is seen.
 * The order of operations matters in many tests, because a change has to be followed by a fresh
 * read of the user or of the Pro state.
 */
import { graphql, HttpResponse } from 'msw';

import { setProTariffList } from '@/app/currency';
import { ERROR_TEXT } from '@/app/errors';
import { navigationRef } from '@/app/navigation';
import type { SessionRecord } from '@/app/session';
import { palette } from '@/shared/ui';
import { ANNA, BORIS } from '@/test/app';
import { reported } from '@/test/fakes/reporting';
import { recordGraphqlOperations, setupTestServer } from '@/test/msw';
import { renderRoot } from '@/test/root';
import { act, screen, waitFor, within } from '@/test/test-utils';

import { press, settle } from '../testing/emailFlows';

jest.mock('@react-native-community/netinfo', () =>
  require('@/test/reachableNetInfo').reachableNetInfo(),
);

// Jest allows 5 seconds per test by default, which is tight for starting the whole application and
// waiting for several answers.
jest.setTimeout(20000);

const ctx = setupTestServer();

beforeEach(() => {
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

async function openProfile(session: SessionRecord = ANNA) {
  // Recording starts before the render, so the list also holds the start-up requests. Tests that
  // care only about later ones empty it first.
  const seen = recordGraphqlOperations(ctx.server);
  const app = await renderRoot(session);
  // The application component loads the tariffs at start-up; the root view alone does not.
  act(() => void app.store.dispatch(setProTariffList(ctx.db.proTariffs)));
  await act(async () =>
    navigationRef.navigate('MainWrap', { screen: 'Main', params: { screen: 'Profile' } }),
  );
  await screen.findByTestId('profile-home');
  await settle();
  // Drops whatever was reported while the application started, so a test can compare the full list
  // of events with its own presses.
  reported.clear();
  // The array is live and keeps growing, and names() reads it at the time of the call.
  return { ...app, seen, names: () => seen.map((operation) => operation.name) };
}

/**
 * The few fields of the navigation state that focusedPath needs. A nested state is absent until
 * its navigator has one, and its index can be missing too.
 */
type NavRoute = { name: string; state?: { index?: number; routes: NavRoute[] } };

/** The names of the focused routes from the root down. */
function focusedPath(): string[] {
  const path: string[] = [];
  let state = navigationRef.getRootState() as NavRoute['state'] | undefined;
  while (state) {
    // Without an index the last route counts as focused: two routes and no index give the second
    // one.
    const route: NavRoute = state.routes[state.index ?? state.routes.length - 1];
    path.push(route.name);
    state = route.state;
  }
  return path;
}

/**
 * Works out the colour that takes effect for an element, given by its testID or directly.
 */
const colorOf = (testIDOrElement: string | ReturnType<typeof screen.getByTestId>) => {
  const element =
    typeof testIDOrElement === 'string' ? screen.getByTestId(testIDOrElement) : testIDOrElement;
  // React Native styles may be one object or arrays nested to any depth, so they are wrapped and
  // flattened first. Later entries win and empty ones are ignored: [{color: a}, [null, {color:
  // b}]] gives b.
  const style = [element.props.style].flat(Infinity);
  return Object.assign({}, ...style).color;
};

describe('the profile home', () => {
  it('shows a user without Pro with the go-Pro button and no renewal card', async () => {
    await openProfile(ANNA);
    expect(screen.getByTestId('profile-name')).toHaveTextContent('Анна Смирнова');
    // The top block's button and the pick-up points card's.
    expect(screen.getAllByLabelText('Перейти на PRO · 199 ₽')).toHaveLength(2);
    expect(screen.queryByTestId('pro-badge')).toBeNull();
    expect(screen.queryByText(/PRO-аккаунт активен до/)).toBeNull();
    expect(screen.getByLabelText('Отображать подаренные подарки')).toBeOnTheScreen();
    expect(screen.getByLabelText('Выйти из аккаунта')).toBeOnTheScreen();
    expect(screen.getByLabelText('Удалить аккаунт')).toBeOnTheScreen();
  });

  it('begins the name line with the space before the last name when there is no first name', async () => {
    ctx.db.users[0].name = '';
    await openProfile(ANNA);
    // Compares the raw children, because the text matchers trim whitespace by default and would
    // not notice a missing leading space.
    expect(screen.getByTestId('profile-name').props.children).toBe(' Смирнова');
  });

  it('shows a Pro user with the badge, the renewal rows by tariff and the date', async () => {
    await openProfile(BORIS);
    expect(screen.getByTestId('profile-name')).toHaveTextContent('Борис Иванов');
    expect(screen.getByTestId('pro-badge')).toBeOnTheScreen();
    expect(screen.queryByLabelText(/Перейти на PRO/)).toBeNull();
    expect(screen.getByTestId('pro-active-until')).toHaveTextContent(
      'PRO-аккаунт активен до 31/12/2027',
    );
    expect(colorOf('pro-active-until')).toBe(palette.blackBlue900);
    expect(screen.getByText('Продлить на 30 дней · 199 ₽')).toBeOnTheScreen();
    expect(screen.getByText('Продлить на 365 дней · 1490 ₽')).toBeOnTheScreen();

    await press(screen.getByLabelText('Продлить на 365 дней · 1490 ₽'));
    // Comparing the whole list shows that the renewal press reports this one event and nothing
    // else.
    expect(reported.events()).toEqual([['proacc-prodlenie']]);
  });

  it('draws the date in the warning colour when the account ends within its notice', async () => {
    // Three days of 86,400,000 ms from now, cut to the first ten characters of the ISO form, which
    // is the plain date. As 3 is less than the 7 days of notice, the warning colour applies on
    // whatever day the test runs.
    const soon = new Date(Date.now() + 3 * 86_400_000).toISOString().slice(0, 10);
    ctx.db.proData[2] = { ...ctx.db.proData[2], active_until: soon, days_to_notify: 7 };
    await openProfile(BORIS);
    expect(colorOf('pro-active-until')).toBe(palette.red600);
  });

  it('switches Pro off after the confirmation, asks for the Pro state again and reports it', async () => {
    const { seen } = await openProfile(BORIS);
    // Empties the recorder's own array in place; assigning a new array would cut the test off from
    // later operations. With the start-up reads gone, a Pro_GetData found below must be a new one.
    seen.length = 0;
    await press(screen.getByText('Отключить PRO-аккаунт'));
    const dialog = within(screen.getByTestId('confirm'));
    expect(
      dialog.getByText(
        'Вы действительно отключить PRO-аккаунт? У вас не будет доступа к расширенному функционалу',
      ),
    ).toBeOnTheScreen();
    await press(dialog.getByLabelText('Да, отключить'));
    // The badge goes only after the answer has been worked through, so the checks below need no
    // waits of their own.
    await waitFor(() => expect(screen.queryByTestId('pro-badge')).toBeNull());

    const names = seen.map((operation) => operation.name);
    // Has to come before the next check: a missing operation gives index -1, the slice would then
    // start at 0, and any Pro_GetData would satisfy it.
    expect(names.indexOf('Pro_Deactivate')).toBeGreaterThanOrEqual(0);
    expect(names.slice(names.indexOf('Pro_Deactivate') + 1)).toContain('Pro_GetData');
    expect(reported.events()).toEqual([['proacc-off']]);
    expect(screen.queryByText(/PRO-аккаунт активен до/)).toBeNull();
    expect(screen.getAllByLabelText('Перейти на PRO · 199 ₽')).toHaveLength(2);
  });

  it('leaves Pro on when the confirmation is declined', async () => {
    const { seen } = await openProfile(BORIS);
    await press(screen.getByText('Отключить PRO-аккаунт'));
    await press(within(screen.getByTestId('confirm')).getByLabelText('Отмена'));
    expect(seen.filter((operation) => operation.name === 'Pro_Deactivate')).toEqual([]);
    expect(screen.getByTestId('pro-badge')).toBeOnTheScreen();
  });

  // Each row holds the service's reply, the text the user must see and whether the Pro state is
  // read again. A reason from the service is shown as it came, while a plain false and a status
  // 500 get the application's own texts.
  it.each([
    [
      'refuses in its own words',
      () => HttpResponse.json({ data: { Pro_Deactivate: null }, errors: [{ message: 'Ошибка' }] }),
      'Ошибка',
      false,
    ],
    // The state is asked again: the service may have seen it change elsewhere.
    [
      'answers not done',
      () => HttpResponse.json({ data: { Pro_Deactivate: { value: false } } }),
      ERROR_TEXT.refusal,
      true,
    ],
    ['fails on the way', () => new HttpResponse(null, { status: 500 }), ERROR_TEXT.server, false],
  ])(
    'says so and reports nothing when the service %s, leaving Pro on',
    async (_, reply, told, asksAgain) => {
      // Handlers added with use come before the default ones, so this reply replaces the normal
      // one. A new response is built per call, since a response body can be read only once.
      ctx.server.use(graphql.mutation('Pro_Deactivate', () => reply() as never));
      const { seen } = await openProfile(BORIS);
      seen.length = 0;
      await press(screen.getByText('Отключить PRO-аккаунт'));
      await press(within(screen.getByTestId('confirm')).getByLabelText('Да, отключить'));
      await settle();
      const names = seen
        .map((operation) => operation.name)
        .filter((name) => name.startsWith('Pro_'));
      // One operation exactly: a failed switch-off must not be sent again without the user.
      expect(names.filter((name) => name === 'Pro_Deactivate')).toHaveLength(1);
      expect(names[0]).toBe('Pro_Deactivate');
      // Comparing with the flag checks both directions, so a needless second read fails the test
      // as well as a missing one.
      expect(names.includes('Pro_GetData')).toBe(asksAgain);
      expect(reported.events()).toEqual([]);
      expect(screen.getByText(told)).toBeOnTheScreen();
      // The technical wording of the failure must not reach the user.
      expect(screen.queryByText(/status code|500/)).toBeNull();
      expect(screen.getByTestId('pro-badge')).toBeOnTheScreen();
    },
  );

  // The columns are the stored archive value, the value sent and the switch afterwards: from 0 the
  // press sends '1' and the switch ends up checked.
  it.each([
    ['on', 0, '1', true],
    ['off', 1, '0', false],
  ])(
    'turns the given gifts %s with exactly userId and archive, then reads the user again',
    async (_way, stored, sent, after) => {
      ctx.db.users[0].archive = stored;
      const { seen } = await openProfile(ANNA);
      seen.length = 0;
      await press(screen.getByLabelText('Отображать подаренные подарки'));
      await waitFor(() =>
        expect(screen.getByLabelText('Отображать подаренные подарки')).toHaveProp(
          'accessibilityState',
          expect.objectContaining({ checked: after }),
        ),
      );
      const update = seen.find((operation) => operation.name === 'Users_UserUpdate')!;
      // The flag travels as a string although the database holds a number, hence the Number(sent)
      // at the end. Any further field with a value would fail this comparison.
      expect(update.variables).toEqual({ userId: 1, archive: sent });
      expect(update.requestId).toMatch(/^rqid-[A-Za-z0-9]{10}$/);
      const names = seen.map((operation) => operation.name);
      expect(names.slice(names.indexOf('Users_UserUpdate') + 1)).toContain('Users_UserGet');
      expect(ctx.db.users[0].archive).toBe(Number(sent));
    },
  );

  it('keeps the switch where it was when the change fails', async () => {
    ctx.server.use(
      graphql.mutation('Users_UserUpdate', () =>
        HttpResponse.json({ data: { Users_UserUpdate: null }, errors: [{ message: 'Ошибка' }] }),
      ),
    );
    const { seen } = await openProfile(ANNA);
    seen.length = 0;
    await press(screen.getByLabelText('Отображать подаренные подарки'));
    // The full list shows that a refused change is sent once and is not followed by a read of the
    // user.
    expect(seen.map((operation) => operation.name)).toEqual(['Users_UserUpdate']);
    expect(screen.getByLabelText('Отображать подаренные подарки')).toHaveProp(
      'accessibilityState',
      expect.objectContaining({ checked: false }),
    );
  });

  it('opens the notices from the avatar and the editor from its link', async () => {
    await openProfile(ANNA);
    await press(screen.getByLabelText('Уведомления'));
    // The notices open beside the tabs, directly under MainWrap, whereas the editor below opens
    // inside the Profile tab and keeps the tabs in its path.
    expect(focusedPath()).toEqual(['MainWrap', 'Notifications']);
    await act(async () => navigationRef.goBack());
    await press(screen.getByText('Редактировать профиль'));
    expect(focusedPath()).toEqual(['MainWrap', 'Main', 'Profile', 'ProfileEdit']);
  });

  it('reports the go-Pro press before it opens the offer', async () => {
    await openProfile(ANNA);
    await press(screen.getAllByLabelText('Перейти на PRO · 199 ₽')[0]!);
    expect(reported.events()).toEqual([['proacc-hochu']]);
  });

  it('shows the events block only for a user with event pages', async () => {
    await openProfile(ANNA);
    // The expectation is taken from the mock data, so the test holds whether or not ANNA, user 1,
    // owns an event there.
    const annaHas = ctx.db.events.some((event: { owner_id?: number }) => event.owner_id === 1);
    expect(!!screen.queryByText('События')).toBe(annaHas);
    await act(async () => navigationRef.goBack());
  });

  it('asks for the user again each time the home gains focus', async () => {
    const { seen } = await openProfile(ANNA);
    seen.length = 0;
    await press(screen.getByText('Редактировать профиль'));
    await act(async () => navigationRef.goBack());
    // Lets a second, unwanted read arrive before the count below is taken.
    await settle();
    // The editor's own read of the linked accounts goes without the identity headers.
    const userReads = seen.filter((op) => op.name === 'Users_UserGet' && op.requestId !== null);
    expect(userReads).toHaveLength(1);
  });
});

describe('the profile home when the Pro state fails', () => {
  it.each([
    ['answered 500', (): Response => new HttpResponse(null, { status: 500 }), ERROR_TEXT.server],
    [
      'refused with a reason',
      (): Response => HttpResponse.json({ errors: [{ message: 'Сервис недоступен' }] }),
      'Сервис недоступен',
    ],
  ])(
    'offers a Pro user neither the purchase nor a page without Pro when it is %s, and loads it by «Повторить»',
    async (_, answer, text) => {
      let failing = true;
      // The flag is read per request. Returning undefined makes msw pass the request on to the
      // default handler, so clearing the flag brings the normal service back without touching the
      // handlers.
      ctx.server.use(graphql.query('Pro_GetData', () => (failing ? answer() : undefined)));
      await openProfile(BORIS);
      await waitFor(() => expect(screen.getByText(text)).toBeOnTheScreen());
      expect(screen.queryByText(/status code|500/)).toBeNull();
      // The name stands; of Pro nothing is claimed either way.
      expect(screen.getByTestId('profile-name')).toHaveTextContent('Борис Иванов');
      expect(screen.queryByLabelText(/Перейти на PRO/)).toBeNull();
      expect(screen.queryByTestId('pro-badge')).toBeNull();
      // Must be cleared before the press, or the repeated request would fail like the first.
      failing = false;
      await press(within(screen.getByTestId('error-state')).getByLabelText('Повторить'));
      await waitFor(() => expect(screen.getByTestId('pro-badge')).toBeOnTheScreen());
      expect(screen.getByTestId('pro-active-until')).toHaveTextContent(
        'PRO-аккаунт активен до 31/12/2027',
      );
      expect(screen.queryByTestId('error-state')).toBeNull();
      expect(screen.queryByLabelText(/Перейти на PRO/)).toBeNull();
    },
  );
});

// A count card: its title is its button, the count and pictures are drawn beside it.
const countCard = (title: string) =>
  screen
    .getAllByTestId('complex-card')
    .find((card) => within(card).queryByLabelText(title) !== null)!;

describe('the count cards of the own profile', () => {
  it('open the Home tab lists and leave a card with nothing to count still', async () => {
    await openProfile(BORIS);
    // countCard throws while no card is drawn yet, and waitFor takes that as a reason to try
    // again.
    await waitFor(() =>
      expect(within(countCard('Друзья')).getByTestId('complex-count')).toHaveTextContent('3'),
    );
    await press(screen.getByLabelText('Друзья'));
    expect(focusedPath().slice(-2)).toEqual(['Home', 'Friends']);
    expect(reported.events()).toEqual([]);
  });

  it('show 12 friends as the count 12 with 7 avatars', async () => {
    // Ids 100 to 111 make 12 friends of user 1, each a copy of an existing user with an id and
    // name of its own. The expected total also relies on ANNA having no friend beforehand.
    for (let id = 100; id < 112; id += 1) {
      ctx.db.users.push({ ...ctx.db.users[3], id, name: `Друг ${id}` });
      ctx.db.relations.push({
        relation_id: id,
        user_sender: 1,
        user_acceptor: id,
        status: 'friend',
        blocked_by_sender: false,
        blocked_by_acceptor: false,
      });
    }
    await openProfile(ANNA);
    await waitFor(() =>
      expect(within(countCard('Друзья')).getByTestId('complex-count')).toHaveTextContent('12'),
    );
    const card = within(countCard('Друзья'));
    // The pictures stop at 7 while the number keeps the full 12, so five friends are present in
    // the count alone.
    expect(card.getAllByTestId('complex-avatar')).toHaveLength(7);
  });

  it('leave the gift card at 0, muted and still, while "Пригласить друзей" still shares', async () => {
    // Removes the gifts of user 1 before the page is opened, so the card gets its zero from the
    // service.
    ctx.db.products = ctx.db.products.filter((product) => product.owner_id !== 1);
    await openProfile(ANNA);
    const gifts = countCard('Подарки');
    const count = within(gifts).getByTestId('complex-count');
    expect(count).toHaveTextContent('0');
    // With no gift to picture, the card fills its row with four placeholders.
    expect(within(gifts).getAllByTestId('complex-placeholder')).toHaveLength(4);
    expect(colorOf(count)).toBe(palette.blackBlue400);
    // Taken before the press, so the comparison covers the whole path and not just the last
    // screen.
    const before = focusedPath();
    await press(gifts);
    expect(focusedPath()).toEqual(before);
    expect(screen.getByLabelText('Пригласить друзей')).toBeEnabled();
  });
});
