/*
 * Checks the screen that shows a provider's payment page in a web view and decides from the
 * visited addresses what to do. The tests call the web view's navigation callback by hand: a
 * success address makes the screen ask the backend whether the event page is really paid, and an
 * arrival on the app's own web origin closes it. The recorded GraphQL operations show which checks
 * went out, and the reported events and root routes show whether the success was announced once or
 * not at all.
 */
import { act, screen } from '@testing-library/react-native';

import { navigationRef } from '@/app/navigation';
import { BORIS } from '@/test/app';
import { reported } from '@/test/fakes/reporting';
import { recordGraphqlOperations, setupTestServer } from '@/test/msw';
import { renderRoot } from '@/test/root';

import { PAYMENT_PAGE_MISSING } from '../MainWrap/EventPayment';
import { press, rootRoutes, settle, shellRoutes } from '../testing/emailFlows';

jest.mock('@react-native-community/netinfo', () =>
  require('@/test/reachableNetInfo').reachableNetInfo(),
);
jest.mock('@/screens/mainWrapScreens', () =>
  require('@/screens/testing/standInScreens').withStandIns(['OwnerWishlistEvent']),
);

const ctx = setupTestServer();
const WEB = 'https://kestrova.example';
const PAY = 'https://pay.provider.test/event/4f1c';
// Boris's birthday list, whose page the service holds as paid.
const LIST = 10;
/**
 * The token the backend holds for the list's page; the screen gets just the list id and has to
 * look this up.
 */
const TOKEN = 'evt-Bd7Q2xK9';

/**
 * Recording starts after the screen has settled, so the returned array holds only what the visited
 * addresses cause, not the requests of the start.
 */
async function open(url = PAY) {
  await renderRoot(BORIS);
  await act(async () =>
    navigationRef.navigate('MainWrap', {
      screen: 'EventPayment',
      params: { url, wishlistId: LIST },
    }),
  );
  await settle();
  await settle();
  return recordGraphqlOperations(ctx.server);
}

/** The web view reports these addresses one after another, before any check has answered. */
async function arrive(url: string | string[], loading = false) {
  // The callback is taken once, before the loop, and gets the addresses with no wait between them.
  // Two successes therefore overlap, as neither check has answered when the second one arrives.
  const { onNavigationStateChange } = screen.getByTestId('webview').props;
  await act(async () => {
    for (const each of [url].flat()) onNavigationStateChange({ url: each, loading });
  });
  await settle();
  await settle();
}

/**
 * Counts by name, so other events reported on the way do not disturb the number.
 */
const paidEvents = () =>
  reported.events().filter(([name]) => name === 'my-event-pay-success').length;
const endPages = () => rootRoutes().filter((name) => name === 'EndPayment').length;

beforeEach(() => {
  reported.clear();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the payment page', () => {
  // Without onMessage and injectedJavaScript the page has no channel into the app, which leaves
  // its address as the one thing the screen acts on.
  it('opens the provider page with no script bridge and leaves on the return origin only', async () => {
    await open();
    const view = screen.getByTestId('webview');
    expect(view.props.source).toEqual({ uri: PAY });
    expect(view.props.accessibilityLabel).toBe('Оплата страницы события');
    expect(view.props.onMessage).toBeUndefined();
    expect(view.props.injectedJavaScript).toBeUndefined();

    // Two near misses: here the return address is only a query parameter of the provider's page,
    // and next the app's host is only the beginning of a longer host name. A plain text search
    // would leave on both; comparing the origin does not.
    await arrive(`${PAY}/back?return_url=${WEB}/`);
    await arrive('https://kestrova.example.pay.provider.test/');
    expect(shellRoutes()).toContain('EventPayment');
    await arrive(`${WEB}/`);
    expect(shellRoutes()).toEqual(['Main']);
  });

  it('confirms a success with the page: once paid, the end page opens once and leads to the page', async () => {
    const seen = await open();
    // An address reported while still loading starts no check, so nothing may have been sent yet.
    await arrive(`${PAY}/success`, true);
    expect(seen).toEqual([]);

    // The same success twice, the second with another query string, so comparing whole addresses
    // would not be enough to spot the repeat.
    await arrive([`${PAY}/success`, `${PAY}/success?again=1`]);
    const names = seen.map((op) => op.name);
    // Each success reads the list's page token and the page, then the three lists again.
    expect(names.filter((name) => name === 'Wishlists_Item')).toHaveLength(2);
    expect(names.filter((name) => name === 'Events_Item')).toHaveLength(2);
    // The list and the count share one operation name; the count's answer may make the list ask
    // once more, as both write the same cached field.
    expect(names.filter((name) => name === 'Events_List').length).toBeGreaterThanOrEqual(4);
    expect(names.filter((name) => name === 'Wishlists')).toHaveLength(2);
    expect(seen.find((op) => op.name === 'Events_Item')?.variables).toEqual({ token: TOKEN });
    // Both successes were checked, which gives the pairs of reads above, yet the event and the end
    // page come once.
    expect(paidEvents()).toBe(1);
    expect(endPages()).toBe(1);
    expect(screen.getByText('Страница события оплачена')).toBeOnTheScreen();

    await press(screen.getByLabelText('Перейти на страницу'));
    // The end page has to leave the root stack, or going back from the owner page would return to
    // it.
    expect(rootRoutes()).not.toContain('EndPayment');
    expect(shellRoutes()).toEqual(['Main', 'OwnerWishlistEvent']);
    expect(screen.getByTestId('stand-in-OwnerWishlistEvent')).toHaveTextContent(
      JSON.stringify({ id: LIST, event_id: TOKEN, editType: true }),
    );
  });

  it('shows nothing for a success whose page is not paid, and stays on the provider page', async () => {
    // Set before opening, so that the check reads an unpaid page although the address speaks of
    // success.
    ctx.db.events[0].status = 'not_paid';
    const seen = await open();
    await arrive(`${PAY}/payment-success`);
    // The checks did go out, so the silence below comes from their answer and not from an address
    // that was overlooked.
    expect(seen.map((op) => op.name)).toEqual(
      expect.arrayContaining(['Wishlists_Item', 'Events_Item', 'Events_List', 'Wishlists']),
    );
    expect(paidEvents()).toBe(0);
    expect(endPages()).toBe(0);
    expect(shellRoutes()).toContain('EventPayment');
  });

  // With these addresses no web view is mounted at all; the notice takes its place.
  it.each(['', 'javascript:alert(1)', 'file:///sdcard/pay.html'])(
    'opens nothing for the address %j',
    async (url) => {
      await open(url);
      expect(screen.queryByTestId('webview')).toBeNull();
      expect(screen.getByText(PAYMENT_PAGE_MISSING)).toBeOnTheScreen();
    },
  );
});
