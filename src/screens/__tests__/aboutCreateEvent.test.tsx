import { act, screen, waitFor } from '@testing-library/react-native';
import { graphql, HttpResponse } from 'msw';

import { ERROR_TEXT } from '@/app/errors';
import { navigationRef } from '@/app/navigation';
import { BORIS } from '@/test/app';
import { setupTestServer } from '@/test/msw';
import { renderRoot } from '@/test/root';

import { press, settle, shellRoutes } from '../testing/emailFlows';

// Jest lifts these mock calls above the imports, so the factories load their helpers with require
// rather than use imported names.
jest.mock('@react-native-community/netinfo', () =>
  require('@/test/reachableNetInfo').reachableNetInfo(),
);
jest.mock('@/screens/mainWrapScreens', () =>
  require('@/screens/testing/standInScreens').withStandIns([
    'OwnerWishlistEvent',
    'GuestEventView',
  ]),
);

const ctx = setupTestServer();

async function open() {
  await renderRoot(BORIS);
  await act(async () =>
    navigationRef.navigate('MainWrap', {
      screen: 'AboutCreateEvent',
      params: { id: 11, event_id: 'NULL' },
    }),
  );
  await settle();
  await settle();
}

// Keeps expected warnings and errors out of the test output; restoreAllMocks puts the real console
// methods back after each case.
beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the about sheet of event pages', () => {
  it('shows the offer with the price of the first term', async () => {
    await open();
    expect(screen.getByText('Страница события')).toBeOnTheScreen();
    expect(screen.getByText('🎁 Создайте свою страницу события')).toBeOnTheScreen();
    expect(screen.getByText('4 месяца')).toBeOnTheScreen();
    expect(screen.getByText('30 дней • 990 ₽')).toBeOnTheScreen();
  });

  it('"Попробовать бесплатно" puts the owner page in its place with the same params', async () => {
    await open();
    await press(screen.getByLabelText('Попробовать бесплатно'));
    // The sheet's own route is gone from the list, so going back from the owner page leads to Main
    // and not to the offer.
    expect(shellRoutes()).toEqual(['Main', 'OwnerWishlistEvent']);
    expect(screen.getByTestId('stand-in-OwnerWishlistEvent')).toHaveTextContent(
      JSON.stringify({ id: 11, event_id: 'NULL' }),
    );
  });

  it('"Пример страницы" leaves the sheet for the example page', async () => {
    await open();
    await press(screen.getByLabelText('Пример страницы'));
    await settle();
    expect(shellRoutes()).toEqual(['Main', 'GuestEventView']);
    expect(screen.getByTestId('stand-in-GuestEventView')).toHaveTextContent(
      JSON.stringify({ event_id: 'exmpl001' }),
    );
  });

  it.each([
    ['a server error', () => new HttpResponse(null, { status: 500 }), ERROR_TEXT.server],
    [
      'a refusal in its own words',
      () => HttpResponse.json({ data: null, errors: [{ message: 'Нет доступа' }] }),
      'Нет доступа',
    ],
  ])(
    "says in the offer's place that its price met %s, keeps the sheet, and «Повторить» reads it",
    async (_, reply, told) => {
      // The handler reads this flag on each request, so one handler can fail first and recover
      // later.
      let isFailing = true;
      // When the resolver returns undefined, msw passes the request on to the next matching
      // handler, so the retry gets the test server's usual answer. It is set up before open,
      // because the price is read as the sheet appears.
      ctx.server.use(
        graphql.query('Events_Type', () => (isFailing ? (reply() as never) : undefined)),
      );
      await open();
      await waitFor(() => expect(screen.getByText(told)).toBeOnTheScreen());
      // Without a price no rouble sign may be shown, yet the button to try it for free stays
      // usable.
      expect(screen.queryByText(/₽/)).toBeNull();
      expect(screen.getByLabelText('Попробовать бесплатно')).toBeOnTheScreen();

      isFailing = false;
      await press(screen.getByLabelText('Повторить'));
      await settle();
      await waitFor(() => expect(screen.getByText('30 дней • 990 ₽')).toBeOnTheScreen());
      expect(screen.queryByText(told)).toBeNull();
    },
  );
});
