/*
 * Renders the whole root to check that the share sheet is mounted there and follows the store.
 * Tests dispatch the share slice directly, with no sharing hook involved, then look at the screen
 * or at the visibility flag after navigation moves.
 */
import { act, screen } from '@testing-library/react-native';

import { navigationRef } from '@/app/navigation';
import { androidShareSelector, setIsShowAndroidShareModal, setShareMessage } from '@/app/store';
import { BORIS } from '@/test/app';
import { setupTestServer } from '@/test/msw';
import { renderRoot } from '@/test/root';

setupTestServer();

beforeEach(() => {
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

it('the root view holds the share sheet, driven by the store alone', async () => {
  const { store } = await renderRoot();
  act(() => {
    store.dispatch(setIsShowAndroidShareModal(true));
    store.dispatch(
      setShareMessage({ title: 'Поделиться вишлистом', url: 'https://x.example/w/3' }),
    );
  });
  expect(await screen.findByText('Поделиться вишлистом')).toBeTruthy();
  expect(screen.getByText('https://x.example/w/3')).toBeTruthy();
});

it('closes when the screen it shares is left, and not for a change on that screen', async () => {
  const { store } = await renderRoot(BORIS);
  // The gift screen is reached before the sheet is opened, since leaving a screen with the sheet
  // open closes it.
  await act(async () => navigationRef.navigate('MainWrap', { screen: 'Gift', params: { id: 44 } }));
  act(() => {
    store.dispatch(
      setShareMessage({ title: 'Поделиться подарком', url: 'https://x.example/p/44' }),
    );
    store.dispatch(setIsShowAndroidShareModal(true));
  });
  const isOpen = () => androidShareSelector(store.getState());
  // The navigation state changes but the gift stays the current screen, so the sheet must survive
  // this.
  await act(async () => navigationRef.setParams({ id: 44 } as never));
  expect(isOpen()).toBe(true);
  // The browser's back, as the phone's key: the gift's screen goes.
  await act(async () => navigationRef.goBack());
  expect(isOpen()).toBe(false);
});
