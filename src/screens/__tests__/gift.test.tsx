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

describe('a gift marked adult', () => {
  const isGuarded = () => screen.queryByText('Вам есть 18 лет?') !== null;

  it('is covered until the user answers; "Отмена" goes back', async () => {
    await openGift(52);
    await settle();
    expect(isGuarded()).toBe(true);
    await press(screen.getByLabelText('Отмена'));
    expect(shellRoutes()).toEqual(['Main']);
  });

  it('stays uncovered for the rest of the run after "Да, открыть"', async () => {
    await openGift(52);
    await settle();
    await press(screen.getByLabelText('Да, открыть'));
    expect(isGuarded()).toBe(false);
    expect(screen.getByText('Игристое')).toBeOnTheScreen();
    await press(screen.getByLabelText('Назад'));
    await act(async () =>
      navigationRef.navigate('MainWrap', { screen: 'Gift', params: { id: 52 } }),
    );
    await settle();
    expect(screen.getByText('Игристое')).toBeOnTheScreen();
    expect(isGuarded()).toBe(false);
  });

  it('is not covered when not adult', async () => {
    await openGift(42);
    await settle();
    expect(isGuarded()).toBe(false);
  });
});
