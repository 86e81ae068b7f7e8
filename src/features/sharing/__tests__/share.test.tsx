/*
 * Tests sharing from the low-level `share` call up to the `useSharing` hook. The device is a
 * variable the tests set, the system sheet is replaced by one that records what it was opened
 * with, and pictures are fetched from handlers on the test server. The first group looks at what
 * happens to pictures on each system, the second at the choice of sheet, and the last at how the
 * hook sends one share either to the store or to the system sheet.
 */
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { setShareMessage, type AppStore } from '@/app/store';
import { setupTestServer } from '@/test/msw';
import { createTestStore } from '@/test/store';
import { act, renderHook, waitFor } from '@/test/test-utils';

import { useSharing } from '../hooks/useSharing';
import { usesOwnShareSheet, type DevicePlatform } from '../lib/device';
import { share } from '../lib/share';
import { cancelShares, openedShares, resetShareSheet } from '../testing/recordingShareSheet';

jest.mock('@/app/files', () => require('@/features/sharing/testing/fetchingFileSystem'));
jest.mock('@/features/sharing/lib/shareSheet', () =>
  require('@/features/sharing/testing/recordingShareSheet'),
);
/**
 * Named with a `mock` prefix so that the hoisted factory below may refer to it. Only the reading
 * of the device is replaced; usesOwnShareSheet stays real, so the hook tests go through the actual
 * version check.
 */
let mockDevice: DevicePlatform = { os: 'ios', version: '17.4' };
jest.mock('@/features/sharing/lib/device', () => ({
  ...jest.requireActual('@/features/sharing/lib/device'),
  readDevicePlatform: () => mockDevice,
}));

const CDN = 'https://cdn.kestrova.example';
const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0]);
const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47]);
/**
 * Builds the expected attachment from the same bytes the server sends, so a picture damaged on the
 * way would not match.
 */
const dataUrl = (type: string, bytes: Buffer) => `data:${type};base64,${bytes.toString('base64')}`;

const ctx = setupTestServer();

beforeEach(() => {
  resetShareSheet();
  mockDevice = { os: 'ios', version: '17.4' };
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // The type of preview.jpg is sent as a plain download, so the 'image/jpeg' expected below cannot
  // come from that header. gone.png gives the failing download.
  ctx.server.use(
    // Some shops serve their pictures as downloads.
    http.get(
      `${CDN}/preview.jpg`,
      () =>
        new HttpResponse(new Uint8Array(JPEG), {
          headers: { 'content-type': 'application/force-download' },
        }),
    ),
    http.get(
      `${CDN}/logo.png`,
      () => new HttpResponse(new Uint8Array(PNG), { headers: { 'content-type': 'image/png' } }),
    ),
    http.get(`${CDN}/gone.png`, () => new HttpResponse(null, { status: 404 })),
  );
});

const text = { subject: 'Подарок', message: 'https://kestrova.example/gift/7' };

describe('share', () => {
  // The last two columns are the pictures added to the share and what the sheet must receive. One
  // failed picture drops them all: in the last row preview.jpg can be fetched, yet the 404 of
  // gone.png leaves the text alone.
  it.each<[string, DevicePlatform, object, object]>([
    [
      'iOS drops the pictures',
      { os: 'ios', version: '17.4' },
      { url: `${CDN}/preview.jpg`, urls: [`${CDN}/logo.png`] },
      text,
    ],
    [
      'Android 13 attaches a download as a JPEG data URL',
      { os: 'android', version: '13' },
      { url: `${CDN}/preview.jpg` },
      { ...text, url: dataUrl('image/jpeg', JPEG) },
    ],
    [
      'Android embeds every picture of the list and the single one',
      { os: 'android', version: '12' },
      { url: `${CDN}/logo.png`, urls: [`${CDN}/preview.jpg`, `${CDN}/logo.png`] },
      {
        ...text,
        url: dataUrl('image/png', PNG),
        urls: [dataUrl('image/jpeg', JPEG), dataUrl('image/png', PNG)],
      },
    ],
    [
      'Android shares the text alone when a picture cannot be downloaded',
      { os: 'android', version: '13' },
      { url: `${CDN}/preview.jpg`, urls: [`${CDN}/gone.png`] },
      text,
    ],
  ])('%s', async (_, device, pictures, opened) => {
    mockDevice = device;
    await share({ ...text, ...pictures });
    expect(openedShares).toEqual([opened]);
  });

  it('logs the picture that failed instead of dropping the share silently', async () => {
    mockDevice = { os: 'android', version: '13' };
    await share({ ...text, url: `${CDN}/gone.png` });
    // The warning carries the download error itself, status included, so the cause can be found in
    // the log.
    expect(console.warn).toHaveBeenCalledWith(
      expect.stringContaining('could not be downloaded'),
      expect.objectContaining({ message: 'Download failed with status 404' }),
    );
    expect(openedShares).toEqual([text]);
  });

  it('settles quietly when the user dismisses the sheet', async () => {
    // Makes the recording sheet act as if the user had dismissed it. The share must still resolve,
    // since callers such as useSharing start it without handling a rejection.
    cancelShares();
    await expect(share(text)).resolves.toBeUndefined();
    expect(openedShares).toHaveLength(1);
  });
});

describe('which sheet a device gets', () => {
  // The version is free text. '14' and '15' pass, while '14.0.1' and an empty text do not, so
  // those devices fall to the system sheet; the web gets the app sheet even with no version.
  it.each<[DevicePlatform, boolean]>([
    [{ os: 'android', version: '14' }, true],
    [{ os: 'android', version: '15' }, true],
    [{ os: 'android', version: '13' }, false],
    [{ os: 'android', version: '13.1.2' }, false],
    [{ os: 'android', version: '14.0.1' }, false],
    [{ os: 'android', version: '' }, false],
    [{ os: 'ios', version: '17' }, false],
    [{ os: 'web', version: '' }, true],
  ])('%p uses the app sheet: %p', (device, expected) => {
    expect(usesOwnShareSheet(device)).toBe(expected);
  });
});

describe('useSharing', () => {
  let store: AppStore;
  // The store is read when this is called, so it must run after beforeEach has made one. The
  // returned `shared` comes from the first render.
  const renderSharing = () =>
    renderHook(() => useSharing(), {
      wrapper: ({ children }: { children: ReactNode }) => (
        <Provider store={store}>{children}</Provider>
      ),
    }).result.current.shared;
  const sheet = {
    title: 'Поделиться вишлистом',
    subTitle: 'Отправьте ссылку',
    message: 'Вишлист',
    url: 'https://kestrova.example/wishlist/3',
  };
  // The system sheet has no separate place for the link: it travels as the message, while `url`
  // holds the picture to attach.
  const system = { subject: 'Вишлист', message: sheet.url, url: `${CDN}/preview.jpg` };

  beforeEach(async () => {
    ({ store } = await createTestStore());
  });

  it('opens the app sheet with the message on Android 14, without the system sheet', async () => {
    mockDevice = { os: 'android', version: '14' };
    const shared = renderSharing();
    act(() => shared(sheet, system));
    expect(store.getState().androidShare).toEqual({
      isShowAndroidModal: true,
      shareMessage: sheet,
    });
    // Gives a wrongly started system share time to be recorded before the list is checked.
    await act(async () => undefined);
    expect(openedShares).toEqual([]);
  });

  it('empties the fields a new share leaves out', () => {
    mockDevice = { os: 'android', version: '14' };
    // Fills all four fields first, so the empty texts expected below show that the old subtitle
    // and message were overwritten and not merged.
    store.dispatch(setShareMessage(sheet));
    const shared = renderSharing();
    act(() => shared({ title: 'Поделиться профилем', url: 'https://x.example' }, system));
    expect(store.getState().androidShare.shareMessage).toEqual({
      title: 'Поделиться профилем',
      subTitle: '',
      message: '',
      url: 'https://x.example',
    });
  });

  // Each row is a device below the app sheet's threshold. Both Android rows get the picture as a
  // data URL, and iOS gets the text without it.
  it.each<[DevicePlatform, object]>([
    [
      { os: 'android', version: '13' },
      { ...system, url: dataUrl('image/jpeg', JPEG) },
    ],
    [
      { os: 'android', version: '13.1.2' },
      { ...system, url: dataUrl('image/jpeg', JPEG) },
    ],
    [
      { os: 'ios', version: '17.4' },
      { subject: system.subject, message: system.message },
    ],
  ])('opens the system sheet on %p', async (device, opened) => {
    mockDevice = device;
    const shared = renderSharing();
    act(() => shared(sheet, system));
    // `shared` returns nothing and the picture is downloaded first, so the opening has to be
    // waited for.
    await waitFor(() => expect(openedShares).toEqual([opened]));
    expect(store.getState().androidShare.isShowAndroidModal).toBe(false);
  });
});
