import { act, screen } from '@testing-library/react-native';

import { navigationRef } from '@/app/navigation';
import { ANNA } from '@/test/app';
import { setupTestServer } from '@/test/msw';
import { renderRoot } from '@/test/root';

import { press, settle, shellRoutes } from '../testing/emailFlows';

jest.mock('@react-native-community/netinfo', () =>
  require('@/test/reachableNetInfo').reachableNetInfo(),
);

setupTestServer();

async function openGift(id: number) {
  await renderRoot(ANNA);
  await act(async () => navigationRef.navigate('MainWrap', { screen: 'Gift', params: { id } }));
}

beforeEach(() => {
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

describe('the gift page', () => {
  it('shows the gift with its picture, price and owner, and goes back', async () => {
    await openGift(42);
    await settle();
    expect(screen.getByText('Кофемашина')).toBeOnTheScreen();
    expect(screen.getByText(/^ ?45\s990\s₽$/)).toBeOnTheScreen();
    expect(screen.getByText('Иванов Борис')).toBeOnTheScreen();
    expect(screen.getByTestId('gift-image').props.source?.[0]?.uri).toBe(
      'https://kestrova.example/upload/products/coffee-machine.jpg',
    );

    await press(screen.getByLabelText('Назад'));
    expect(shellRoutes()).toEqual(['Main']);
  });

  it('says so when there is no such gift', async () => {
    await openGift(999);
    await settle();
    expect(screen.getByText('Подарок не найден')).toBeOnTheScreen();
    expect(screen.queryByTestId('gift-image')).toBeNull();
  });

  it('shows the placeholder for a gift without a picture', async () => {
    await openGift(43);
    await settle();
    expect(screen.getByText('Настольная лампа')).toBeOnTheScreen();
    expect(screen.getByTestId('gift-image').props.source?.[0]?.uri).toBe(
      'https://kestrova.example/images/image-placeholder.png',
    );
  });
});
