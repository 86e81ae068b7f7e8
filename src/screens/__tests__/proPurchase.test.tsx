/*
 * Follows the Pro purchase from the tariff sheet through the payment page to the success screen.
 * The first group puts tariffs into the store, opens the sheet and checks the choice of tariff,
 * the activation request and its failures. The second opens the payment page directly, reports
 * addresses to its web view and changes the Pro state on the mock server. An address alone never
 * completes a purchase here: the app must read the Pro state and find it active. GraphQL
 * operations and analytics events are recorded, so doubled requests or events show up as wrong
 * counts.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { delay, graphql, HttpResponse } from 'msw';

import { setProTariffList } from '@/app/currency';
import { navigationRef } from '@/app/navigation';
import { commonProfile, proAccProfile } from '@/features/pro-account';
import { ANNA, BORIS } from '@/test/app';
import { reported } from '@/test/fakes/reporting';
import { recordGraphqlOperations, setupTestServer, type RecordedOperation } from '@/test/msw';
import { renderRoot } from '@/test/root';

import { press, settle, shellRoutes, typeInto } from '../testing/emailFlows';

jest.mock('@react-native-community/netinfo', () =>
  require('@/test/reachableNetInfo').reachableNetInfo(),
);

const ctx = setupTestServer();
const WEB = 'https://kestrova.example';
const PAY_ORIGIN = 'https://pay.kestrova.example';

/**
 * The ids do not follow the length of the tariffs: the 365-day one has id 2 and the 180-day one id
 * 3. An activation sent with the position in the list instead of the id would therefore be
 * noticed.
 */
const MONTHLY = { id: 1, days: 30, cost: 199 };
const HALF_YEAR = { id: 3, days: 180, cost: 990 };
const YEARLY = { id: 2, days: 365, cost: 1490 };

type Params = { isRenewal?: boolean; tariff?: typeof MONTHLY } | undefined;

/**
 * The order matters: the store exists only after rendering, the tariffs must be in it before the
 * sheet opens and picks one, and recording starts after start-up so that the sheet's own
 * operations are the ones seen.
 */
async function openSheet(session = ANNA, params?: Params, tariffs = [MONTHLY, HALF_YEAR, YEARLY]) {
  const app = await renderRoot(session);
  // The app loads the list at start-up, above the root view.
  await act(async () => app.store.dispatch(setProTariffList(tariffs)));
  const seen = recordGraphqlOperations(ctx.server);
  await act(async () => navigationRef.navigate('MainWrap', { screen: 'PromoAccCreate', params }));
  await settle();
  await settle();
  return seen;
}

const activations = (seen: RecordedOperation[]) => seen.filter((op) => op.name === 'Pro_Activate');
const goToPayEvents = () =>
  reported.events().filter(([name]) => name === 'proacc-go-to-pay').length;
// A tariff is named by its months, then its days and price.
const tariff = (months: string) => screen.getByRole('radio', { name: new RegExp(`^${months}:`) });
/**
 * Reads the state that is announced to assistive technology, so a row that merely looks selected
 * does not count.
 */
const isChecked = (months: string) => tariff(months).props.accessibilityState.checked;

beforeEach(() => {
  // The event log is shared by the tests, and the counts below would add up without this.
  reported.clear();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the Pro purchase sheet', () => {
  it('opens on the 365-day tariff with the purchase texts', async () => {
    await openSheet();
    expect(screen.getByText('Перейти на PRO-аккаунт')).toBeOnTheScreen();
    expect(
      screen.getByText('Откройте для себя доступ к эксклюзивному функционалу сервиса.'),
    ).toBeOnTheScreen();
    expect(['1 месяц', '6 месяцев', '12 месяцев'].map(isChecked)).toEqual([false, false, true]);
    expect(screen.getByText('180 дней • 990 ₽')).toBeOnTheScreen();
    expect(screen.getAllByRole('radio').map((radio) => radio.props.accessibilityLabel)).toEqual([
      '1 месяц: 30 дней, 199 ₽',
      '6 месяцев: 180 дней, 990 ₽',
      '12 месяцев: 365 дней, 1490 ₽',
    ]);
    // The footer is looked up once and used again after another tariff is pressed. It has to stay
    // mounted and only change its text, from "365 дней за 1490 ₽" to "30 дней за 199 ₽".
    const footer = screen.getByLabelText(/^Перейти на PRO:/);
    expect(within(footer).getByText('365 дней за 1490 ₽')).toBeOnTheScreen();
    expect(screen.getByText('Обычный профиль')).toBeOnTheScreen();
    expect(screen.getByText('Возможность посмотреть кто и что\nзабронировал')).toBeOnTheScreen();
    expect(screen.getByText('Расширенный список меток  для подарков ')).toBeOnTheScreen();
    // Whose each feature is, is told by the list's name; the badge of the Pro title is its "PRO".
    expect(screen.getByRole('image', { name: 'PRO' })).toBeOnTheScreen();
    const items = (name: string) => {
      const list = screen.getByLabelText(name);
      expect(list.props.role).toBe('list');
      // The role appears both on the component and on the native element it renders. Elements with
      // a text type are the native ones, so each item is counted once.
      return list
        .findAll((node) => node.props.role === 'listitem' && typeof node.type === 'string')
        .map((item) => within(item).getByText(/./).props.children);
    };
    // Compared with the whole exported list, so a missing, extra or misplaced feature fails the
    // test.
    expect(items('Обычный профиль')).toEqual(commonProfile);
    expect(items('PRO аккаунт')).toEqual(proAccProfile);

    await press(tariff('1 месяц'));
    expect(['1 месяц', '6 месяцев', '12 месяцев'].map(isChecked)).toEqual([true, false, false]);
    expect(within(footer).getByText('30 дней за 199 ₽')).toBeOnTheScreen();
  });

  // A renewal starts from the tariff it is given: the 180-day one wins over the usual 365-day
  // choice. Without one, the choice falls back to 365 days, as in a first purchase.
  it.each<[string, Params, string, string]>([
    [
      'a renewal of a given tariff',
      { isRenewal: true, tariff: HALF_YEAR },
      '6 месяцев',
      '180 дней за 990 ₽',
    ],
    ['a renewal without a tariff', { isRenewal: true }, '12 месяцев', '365 дней за 1490 ₽'],
  ])('shows %s with its row active and no feature lists', async (_case, params, row, terms) => {
    await openSheet(BORIS, params);
    expect(isChecked(row)).toBe(true);
    expect(within(screen.getByLabelText(/^Продлить PRO:/)).getByText(terms)).toBeOnTheScreen();
    expect(screen.queryByText('Обычный профиль')).toBeNull();
    expect(
      screen.queryByText('Откройте для себя доступ к эксклюзивному функционалу сервиса.'),
    ).toBeNull();
  });

  it('selects nothing without a 365-day tariff until a row is pressed', async () => {
    await openSheet(ANNA, undefined, [MONTHLY, HALF_YEAR]);
    expect(['1 месяц', '6 месяцев'].map(isChecked)).toEqual([false, false]);
    // With nothing selected the footer keeps its words but has neither days nor price; the pattern
    // allows only blanks where the two numbers would be.
    expect(
      within(screen.getByLabelText(/^Перейти на PRO:/)).getByText(/^\s*дней за\s+₽$/),
    ).toBeOnTheScreen();
  });

  it('pays with the account e-mail: one request for two quick presses, then the payment page in its place', async () => {
    const seen = await openSheet();
    const footer = screen.getByLabelText(/^Перейти на PRO:/);
    // Both presses fall into one `act`, so the second comes before the busy state is drawn. A
    // guard that relied on the rendered button being disabled would let two activations through.
    await act(async () => {
      fireEvent.press(footer);
      fireEvent.press(footer);
    });
    await settle();
    await settle();
    // A single entry means a single request. The tariff goes out as the text '2' although the
    // store holds the number 2, and the return address is the bare web origin.
    expect(activations(seen).map((op) => op.variables)).toEqual([
      { tariff_id: '2', email: 'anna@kestrova.example', return_url: WEB },
    ]);
    expect(goToPayEvents()).toBe(1);
    // The payment page replaces the sheet instead of lying on top of it, so going back leads to
    // Main and not to a purchase already begun.
    expect(shellRoutes()).toEqual(['Main', 'ProAccPayment']);
    expect(screen.getByTestId('webview').props.source.uri).toMatch(
      new RegExp(`^${PAY_ORIGIN}/api/dev/pay/pro/pro-1\\?return_url=`),
    );
    expect(screen.getByLabelText('Оплата PRO-аккаунта')).toBe(screen.getByTestId('webview'));
  });

  it('keeps the pay button busy until the activation answers', async () => {
    // Holds the request for 300 ms and then returns undefined, which hands it on to the regular
    // handler. The activation still succeeds, only later.
    ctx.server.use(
      graphql.mutation('Pro_Activate', async () => {
        await delay(300);
        return undefined;
      }),
    );
    const seen = await openSheet();
    await press(screen.getByLabelText(/^Перейти на PRO:/));
    const footer = screen.getByLabelText(/^Перейти на PRO:/);
    expect(footer.props.accessibilityState).toEqual(expect.objectContaining({ busy: true }));
    await press(footer);
    expect(activations(seen)).toHaveLength(1);
    // Waits 400 ms of real time, longer than the 300 ms of the handler, inside `act` so that the
    // updates caused by the answer are applied before the checks.
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    await settle();
    // Still one: the press made while the button was busy was dropped, not kept for later.
    expect(activations(seen)).toHaveLength(1);
    expect(shellRoutes()).toEqual(['Main', 'ProAccPayment']);
  });

  it('asks for an e-mail when the account has none, and pays with the one given', async () => {
    // Changed in the mock database before the app is rendered, so that the account is already in
    // this form when the app reads it.
    ctx.db.users[0]!.email = '';
    const seen = await openSheet();
    await press(screen.getByLabelText(/^Перейти на PRO:/));
    // The event is sent on the press itself, before it is known that an e-mail is needed. The
    // confirmed form sends it once more, which makes two events for one activation.
    expect(goToPayEvents()).toBe(1);
    expect(activations(seen)).toHaveLength(0);
    expect(
      screen.getByText('Нам понадобится ваша электронная почта, чтобы мы могли отправить вам чек'),
    ).toBeOnTheScreen();
    const confirm = screen.getByLabelText('Подтвердить');
    expect(confirm.props.accessibilityState.disabled).toBe(true);

    await typeInto('Электронная почта', 'anna.pay@kestrova.example');
    await press(screen.getByLabelText('Я принимаю условия'));
    // Looked up again because the button was disabled before the address and the consent were
    // given.
    await press(screen.getByLabelText('Подтвердить'));
    await settle();
    expect(goToPayEvents()).toBe(2);
    expect(activations(seen).map((op) => op.variables.email)).toEqual([
      'anna.pay@kestrova.example',
    ]);
    expect(shellRoutes()).toEqual(['Main', 'ProAccPayment']);
    // The address served this payment only.
    expect(ctx.db.users[0]!.email).toBe('');
  });

  it('shows a failed activation as an error toast and stays for another try', async () => {
    ctx.server.use(
      graphql.mutation('Pro_Activate', () =>
        HttpResponse.json({
          data: { Pro_Activate: null },
          errors: [{ message: 'Оплата недоступна' }],
        }),
      ),
    );
    const seen = await openSheet();
    await press(screen.getByLabelText(/^Перейти на PRO:/));
    await settle();
    expect(screen.getByText('Оплата недоступна')).toBeOnTheScreen();
    expect(shellRoutes()).toEqual(['Main', 'PromoAccCreate']);
    // The guard against double presses must be released after a failure, otherwise this press
    // would do nothing. Two activations and two events show that it was a complete second try.
    await press(screen.getByLabelText(/^Перейти на PRO:/));
    await settle();
    expect(activations(seen)).toHaveLength(2);
    expect(goToPayEvents()).toBe(2);
  });

  it('does nothing further when the answer has no payment link', async () => {
    // A missing link comes without `errors`, so it is not treated as a failure: no payment page
    // opens and the sheet stays where it was.
    ctx.server.use(
      graphql.mutation('Pro_Activate', () =>
        HttpResponse.json({ data: { Pro_Activate: { payment_link: null } } }),
      ),
    );
    await openSheet();
    await press(screen.getByLabelText(/^Перейти на PRO:/));
    await settle();
    expect(shellRoutes()).toEqual(['Main', 'PromoAccCreate']);
    expect(screen.queryByText('Оплата недоступна')).toBeNull();
  });
});

describe('the Pro payment page and the success screen', () => {
  // Goes straight to the payment page without the sheet. Recording begins after start-up, so the
  // Pro reads made while the app was loading are not counted.
  async function openPayment(url = `${PAY_ORIGIN}/api/dev/pay/pro/pro-1`) {
    await renderRoot(ANNA);
    const seen = recordGraphqlOperations(ctx.server);
    await act(async () =>
      navigationRef.navigate('MainWrap', { screen: 'ProAccPayment', params: { url } }),
    );
    await settle();
    await settle();
    return seen;
  }

  /** The web view reports these addresses one after another, before any check has answered. */
  async function arrive(...urls: string[]) {
    // The callback is taken once and called for all the addresses within one `act`, so the later
    // ones arrive before the screen has been drawn again.
    const { onNavigationStateChange } = screen.getByTestId('webview').props;
    await act(async () => {
      for (const url of urls) onNavigationStateChange({ url, loading: false });
    });
    await settle();
    await settle();
  }

  /** What the provider does once it is paid: Anna's account is Pro until 2028. */
  const makeAnnaPro = () => {
    // Keyed by Anna's user id. It changes the server's data alone; the app does not know of it
    // until it next reads the Pro state.
    ctx.db.proData[1] = {
      is_active: true,
      active_until: '2028-01-01',
      cover: '',
      days_to_notify: 7,
    };
  };

  const completeEvents = () =>
    reported.events().filter(([name]) => name === 'proacc-pay-complete').length;

  it('opens the page without a script bridge and goes back on the web origin only', async () => {
    await openPayment();
    const view = screen.getByTestId('webview');
    expect(view.props.onMessage).toBeUndefined();
    expect(view.props.injectedJavaScript).toBeUndefined();
    // The web origin appears here only as a query value, while the page is still on the payment
    // site, so nothing may close. The next address is really on the web origin and does close the
    // page.
    await arrive(`${PAY_ORIGIN}/back?return_url=${WEB}/`);
    expect(shellRoutes()).toEqual(['Main', 'ProAccPayment']);
    await arrive(`${WEB}/?payment=success`);
    expect(shellRoutes()).toEqual(['Main']);
    // Coming back to the web origin is not by itself a completed purchase, so no event is sent for
    // it.
    expect(completeEvents()).toBe(0);
  });

  it('shows the profile as Pro as soon as the provider returns, without the tab pressed again', async () => {
    // `openPayment` is not used because the profile must be mounted beneath the payment page
    // before it opens; only then can the test see whether a screen that is already there gets
    // refreshed.
    const app = await renderRoot(ANNA);
    await act(async () => app.store.dispatch(setProTariffList([MONTHLY, YEARLY])));
    await act(async () =>
      navigationRef.navigate('MainWrap', { screen: 'Main', params: { screen: 'Profile' } }),
    );
    await screen.findByTestId('profile-home');
    await settle();
    expect(screen.queryByTestId('pro-badge')).toBeNull();
    // The offer to buy is checked beforehand, so that its absence at the end really shows a
    // change.
    expect(screen.getAllByLabelText(/^Перейти на PRO/).length).toBeGreaterThan(0);

    await act(async () =>
      navigationRef.navigate('MainWrap', {
        screen: 'ProAccPayment',
        params: { url: `${PAY_ORIGIN}/api/dev/pay/pro/pro-1` },
      }),
    );
    await settle();
    // The provider makes the account Pro, then sends the page back to the return address.
    makeAnnaPro();
    await arrive(`${WEB}/?payment=success`);
    expect(shellRoutes()).toEqual(['Main']);
    expect(await screen.findByTestId('pro-badge')).toBeOnTheScreen();
    expect(screen.queryAllByLabelText(/^Перейти на PRO/)).toEqual([]);
  });

  it('shows nothing for a success the Pro state does not confirm', async () => {
    const seen = await openPayment();
    await arrive(`${PAY_ORIGIN}/success`);
    // The success address makes the app ask for the Pro state. The answer is still not active, so
    // neither the event nor the success screen follows and the payment page stays open.
    expect(seen.filter((op) => op.name === 'Pro_GetData').length).toBeGreaterThanOrEqual(1);
    expect(completeEvents()).toBe(0);
    expect(shellRoutes()).toEqual(['Main', 'ProAccPayment']);
  });

  it('opens the success screen once a success is confirmed, and "Ура!" leads to the profile', async () => {
    await openPayment();
    // Done after the page was opened, so the app started with the account not yet Pro and must
    // learn of the change by a new read.
    makeAnnaPro();
    // A second recorder, started here to count only the reads that follow the success addresses.
    const seen = recordGraphqlOperations(ctx.server);
    // Two success addresses come in before the first check is answered. Both may be confirmed, yet
    // the purchase must be completed once: one event and one success screen.
    await arrive(`${PAY_ORIGIN}/success`, `${PAY_ORIGIN}/success?again=1`);
    expect(completeEvents()).toBe(1);
    expect(shellRoutes()).toEqual(['Main', 'ProAccSuccessPayment']);
    expect(screen.getByText('PRO-аккаунт активирован')).toBeOnTheScreen();
    // The success screen reads the Pro state again for the views that show it.
    const proReads = seen.filter((op) => op.name === 'Pro_GetData');
    expect(proReads.length).toBeGreaterThanOrEqual(3);

    await press(screen.getByLabelText('Ура!'));
    await settle();
    expect(shellRoutes()).toEqual(['Main']);
    // Walks down the nested state: the first root route is MainWrap, the first route in it is
    // Main, and the state of that one holds the tabs. The index picks the selected tab; React
    // Navigation allows it to be absent in a partial state, hence the fallback to 0.
    const tabs = navigationRef.getRootState()?.routes[0]?.state?.routes[0]?.state;
    expect(tabs?.routes[tabs.index ?? 0]?.name).toBe('Profile');
    expect(await screen.findByTestId('profile-home')).toBeOnTheScreen();
  });

  // The address comes from a route parameter, so its scheme is checked before a web view is
  // created. A script or a local file gets the message in place of the page.
  it.each(['', 'javascript:alert(1)', 'file:///sdcard/pay.html'])(
    'opens nothing for the address %j',
    async (url) => {
      await openPayment(url);
      expect(screen.queryByTestId('webview')).toBeNull();
      expect(screen.getByText('Страница оплаты недоступна')).toBeOnTheScreen();
    },
  );
});
