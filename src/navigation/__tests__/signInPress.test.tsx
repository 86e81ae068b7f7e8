/*
 * Renders the root signed out, turns SMS sign-in on in the store, presses the home tab and waits
 * until the current route is the phone sign-in.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '@/app/navigation';
import { setIsSmsAvailable } from '@/app/session';
import { setupTestServer } from '@/test/msw';
import { renderRoot } from '@/test/root';

jest.mock('@react-native-community/netinfo', () =>
  require('@/test/reachableNetInfo').reachableNetInfo(),
);

setupTestServer();

it('a signed-out press on "Главная" opens phone sign-in while SMS codes are offered', async () => {
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const { store } = await renderRoot();
  // The flag is set before the press, since the route opened depends on it.
  act(() => {
    store.dispatch(setIsSmsAvailable(true));
  });
  await act(async () => fireEvent.press(screen.getByRole('tab', { name: 'Главная' })));
  // getCurrentRoute gives the deepest focused route, so nesting does not matter here.
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('LoginByPhone'));
});
