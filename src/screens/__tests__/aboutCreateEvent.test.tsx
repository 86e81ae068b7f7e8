import { act, screen } from '@testing-library/react-native';

import { navigationRef } from '@/app/navigation';
import { BORIS } from '@/test/app';
import { setupTestServer } from '@/test/msw';
import { renderRoot } from '@/test/root';

import { press, settle, shellRoutes } from '../testing/emailFlows';

jest.mock('@react-native-community/netinfo', () =>
  require('@/test/reachableNetInfo').reachableNetInfo(),
);
jest.mock('@/screens/mainWrapScreens', () =>
  require('@/screens/testing/standInScreens').withStandIns([
    'OwnerWishlistEvent',
    'GuestEventView',
  ]),
);

setupTestServer();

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
});
