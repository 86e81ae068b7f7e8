import { act, screen } from '@testing-library/react-native';

import { setIsShowAndroidShareModal, setShareMessage } from '@/app/store';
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
