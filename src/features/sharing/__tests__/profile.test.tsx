/*
 * Follows a profile share from the hook to whichever sheet the device gets. The app runs with
 * ANNA's session against the test server, so her id arrives some time after the first render, and
 * the tests wait for `isReady` before they share. On Android 14 the outcome is read from the
 * store; on iOS it is read from the list the recording sheet keeps.
 */
import { act, renderHook, waitFor } from '@/test/test-utils';
import { ANNA, createTestApp } from '@/test/app';
import { setupTestServer } from '@/test/msw';

import { useSharingProfile } from '../hooks/useSharingProfile';
import { useUserUrl } from '../hooks/useUserUrl';
import type { DevicePlatform } from '../lib/device';
import { openedShares, resetShareSheet } from '../testing/recordingShareSheet';

jest.mock('@/features/sharing/lib/shareSheet', () =>
  require('@/features/sharing/testing/recordingShareSheet'),
);
/**
 * The `mock` prefix is what lets the hoisted jest.mock factory below refer to this variable. It is
 * read at each call, so a test can switch device by assigning it before the share.
 */
let mockDevice: DevicePlatform = { os: 'ios', version: '17.4' };
jest.mock('@/features/sharing/lib/device', () => ({
  ...jest.requireActual('@/features/sharing/lib/device'),
  readDevicePlatform: () => mockDevice,
}));

setupTestServer();

const ANNA_URL = 'https://kestrova.example/user/1';

beforeEach(() => {
  resetShareSheet();
  mockDevice = { os: 'ios', version: '17.4' };
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
});

async function renderProfileShare(text = 'Мои подарки') {
  const app = await createTestApp({ session: ANNA });
  // Both hooks run in one render, so `url` and `isReady` in a result belong to the same moment.
  const hook = renderHook(() => ({ ...useSharingProfile(text), url: useUserUrl() }), {
    wrapper: app.wrapper,
  });
  return { ...app, hook };
}

describe('profile share', () => {
  it('is off until the id is known, so no link ending in "/user/" goes out', async () => {
    mockDevice = { os: 'android', version: '14' };
    const { store, hook } = await renderProfileShare();
    expect(hook.result.current.url).toBe('https://kestrova.example/user/');
    expect(hook.result.current.isReady).toBe(false);

    act(() => hook.result.current.sharedProfileHandler());
    // Lets pending promises settle, so a share started too early would have been recorded before
    // the two checks below.
    await act(async () => undefined);
    expect(store.getState().androidShare.isShowAndroidModal).toBe(false);
    expect(openedShares).toEqual([]);

    await waitFor(() => expect(hook.result.current.isReady).toBe(true));
    expect(hook.result.current.url).toBe(ANNA_URL);
  });

  it("puts the page's title and the link in the app sheet on Android 14", async () => {
    mockDevice = { os: 'android', version: '14' };
    const { store, hook } = await renderProfileShare('Мои подарки');
    await waitFor(() => expect(hook.result.current.isReady).toBe(true));
    act(() => hook.result.current.sharedProfileHandler());
    expect(store.getState().androidShare).toEqual({
      isShowAndroidModal: true,
      shareMessage: {
        title: 'Поделиться профилем',
        subTitle: 'Отправьте эту ссылку друзьям, чтобы они могли видеть ваши публичные списки',
        message: 'Мои подарки',
        url: ANNA_URL,
      },
    });
  });

  it('gives the system sheet the title as subject and the link as message', async () => {
    const { hook } = await renderProfileShare('Вишлисты');
    await waitFor(() => expect(hook.result.current.isReady).toBe(true));
    act(() => hook.result.current.sharedProfileHandler());
    // The handler does not hand back a promise to wait on, so the recorded list is polled until
    // the system sheet has been opened.
    await waitFor(() => expect(openedShares).toEqual([{ subject: 'Вишлисты', message: ANNA_URL }]));
  });
});
