/*
 * Checks which addresses reported by the payment web view end a postcard payment. Each test loads
 * the postcards list, stacks the form and the payment page on top of it, and hands an address to
 * the web view's navigation callback or presses back. The outcome is read from the root routes and
 * from the number of list requests made since the payment page was opened.
 */
import { act, screen } from '@testing-library/react-native';

import { navigationRef } from '@/app/navigation';
import { ANNA } from '@/test/app';
import { setupTestServer } from '@/test/msw';
import { recordPostcardRequests } from '@/test/recordPostcardRequests';
import { renderRoot } from '@/test/root';

import { press, rootRoutes, settle } from '../testing/emailFlows';

jest.mock('@react-native-community/netinfo', () =>
  require('@/test/reachableNetInfo').reachableNetInfo(),
);

const ctx = setupTestServer();
const WEB = 'https://kestrova.example';
const PAY_ORIGIN = 'https://pay.kestrova.example';
/**
 * The return address is encoded so that it stays a single query value inside the payment address.
 */
const PAGE = `${PAY_ORIGIN}/api/dev/pay/postcard/501?return_url=${encodeURIComponent(
  `${WEB}/user/1/postcards`,
)}`;

/** The postcards tab first, so that its list is mounted, then the form and its payment page. */
async function openPayment() {
  await renderRoot(ANNA);
  await act(async () =>
    navigationRef.navigate('MainWrap', {
      screen: 'Main',
      params: { screen: 'Home', params: { screen: 'Postcards' } },
    }),
  );
  await settle();
  // The card on screen proves that the first list request has been answered. Without this wait it
  // could still be running when recording starts and spoil the count of zero expected below.
  await screen.findByTestId('postcard-501');
  await act(async () => navigationRef.navigate('AddPostcard'));
  await settle();
  const rest = recordPostcardRequests(ctx.server);
  await act(async () => navigationRef.navigate('PostcardPayment', { url: PAGE }));
  await settle();
  const listReads = async () =>
    (await rest.requests()).filter((r) => r.method === 'GET' && r.path === 'orders').length;
  return { listReads };
}

async function arrive(url: string) {
  // No page is loaded in the test, so the callback that the screen gave to the web view is called
  // by hand, with `loading: false` for a finished page.
  const { onNavigationStateChange } = screen.getByTestId('webview').props;
  await act(async () => onNavigationStateChange({ url, loading: false }));
  await settle();
  await settle();
}

beforeEach(() => {
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the postcard payment page', () => {
  it('opens the payment address in the web view', async () => {
    await openPayment();
    expect(screen.getByTestId('webview').props.source.uri).toBe(PAGE);
    expect(screen.getByLabelText('Оплата открытки')).toBe(screen.getByTestId('webview'));
  });

  it.each([
    ['the order return page', `${WEB}/user/1/postcards?payment=success`],
    ['a success page of the payment site', `${PAY_ORIGIN}/checkout/success`],
  ])('closes the page and the form on %s and reads the list again', async (_case, address) => {
    const { listReads } = await openPayment();
    await arrive(address);
    expect(rootRoutes()).toEqual(['MainWrap']);
    expect(navigationRef.getCurrentRoute()?.name).toBe('Postcards');
    expect(await listReads()).toBeGreaterThanOrEqual(1);
  });

  it.each([
    ['"success" in the query', `${PAY_ORIGIN}/checkout?status=success`],
    ['"success" on another site', 'https://evil.example/success'],
    ['a look-alike of the web origin', `https://kestrova.example.evil.example/user/1/postcards`],
    ['the postcards page of another user', `${WEB}/user/2/postcards`],
    ['a page of the web origin', `${WEB}/success`],
  ])('stays for %s', async (_case, address) => {
    const { listReads } = await openPayment();
    await arrive(address);
    expect(rootRoutes()).toEqual(['MainWrap', 'AddPostcard', 'PostcardPayment']);
    expect(await listReads()).toBe(0);
  });

  it('drops the list when going back to the form', async () => {
    const { listReads } = await openPayment();
    // Going back removes the payment page alone, and the list is read again although no success
    // address was reported.
    await press(screen.getByLabelText('Назад'));
    await settle();
    expect(rootRoutes()).toEqual(['MainWrap', 'AddPostcard']);
    expect(await listReads()).toBeGreaterThanOrEqual(1);
  });
});
