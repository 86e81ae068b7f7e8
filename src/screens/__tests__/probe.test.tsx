/*
 * Signs in as BORIS, opens gift 51 and takes it, then checks that the gift block offers the
 * follow-up buttons.
 */
import { act, screen, within } from '@testing-library/react-native';

import { navigationRef } from '@/app/navigation';
import { BORIS } from '@/test/app';
import { setupTestServer } from '@/test/msw';
import { renderRoot } from '@/test/root';

import { press, settle } from '../testing/emailFlows';

jest.mock('@react-native-community/netinfo', () =>
  require('@/test/reachableNetInfo').reachableNetInfo(),
);

setupTestServer();

it('probe', async () => {
  await renderRoot(BORIS);
  await act(async () => navigationRef.navigate('MainWrap', { screen: 'Gift', params: { id: 51 } }));
  await settle();
  await settle();
  expect(screen.getByText('Гирлянда')).toBeOnTheScreen();
  // A function, so the block is looked up again after the press redraws it.
  const block = () => within(screen.getByTestId('gift-block'));
  await press(block().getByText('Занять подарок'));
  await settle();
  await settle();
  // getByText throws without a match, so these bare calls are the assertions.
  block().getByText('Отмена');
  block().getByText('Добавить заметку');
  block().getByText('Я уже подарил');
});
