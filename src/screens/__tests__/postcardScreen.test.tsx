/*
 * Checks what the postcard sheet shows to the owner, to another user, to a signed-out visitor and
 * for an unusable id, and then what its buttons do: share, copy, save and decline a deletion. Each
 * test renders the app from its root, opens the sheet by navigation and looks for the own or the
 * public view by its test id. Saving is replaced by a mock whose answers each test sets, while the
 * requests go to a mock server that can be recorded. The platform switch is shared by all the
 * tests here, so a test that moves it must move it back.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import * as Clipboard from 'expo-clipboard';

import { navigationRef } from '@/app/navigation';
import { download, fileViewer } from '@/features/postcards';
import { contrastRatio } from '@/shared/ui/gradient';
import { palette } from '@/shared/ui/theme';
import { ANNA, BORIS } from '@/test/app';
import { testBuildConfig } from '@/test/buildConfig';
import { setupTestServer } from '@/test/msw';
import { recordPostcardRequests, storedPostcards } from '@/test/recordPostcardRequests';
import { renderRoot } from '@/test/root';

import { settle } from '../testing/emailFlows';
import { standOnAndroid, standOnWeb } from '../testing/switchablePlatform';

// The app's platform module is replaced by one that can be switched while the tests run, which
// lets a single test stand on the web.
jest.mock('@/app/platform', () => require('@/screens/testing/switchablePlatform'));
jest.mock('@react-native-community/netinfo', () =>
  require('@/test/reachableNetInfo').reachableNetInfo(),
);
// Only `download` is replaced; the other exports stay real for the code that imports them.
jest.mock('@/features/postcards/lib/download', () => ({
  ...jest.requireActual('@/features/postcards/lib/download'),
  download: jest.fn(),
}));

const ctx = setupTestServer();
const PAGE = `${testBuildConfig.POSTCARDS_PATH}501.html`;

async function openPostcard(id: unknown) {
  await act(async () => navigationRef.navigate('MainWrap', { screen: 'Postcard', params: { id } }));
  await settle();
  await settle();
}

beforeEach(() => {
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // A reset drops the recorded calls and also any queued answers, so the call counts below belong
  // to one test.
  jest.mocked(download).mockReset();
});

describe('the postcard screen', () => {
  // The list tab passes the id as a number, while other callers may pass text. Both must be
  // matched with the numeric id of the stored order.
  it.each([
    ['a number', 501],
    ['a text', '501'],
  ])('shows its owner the card with the share row for an id as %s', async (_kind, id) => {
    await renderRoot(ANNA);
    await openPostcard(id);
    const own = await screen.findByTestId('postcard-own');
    expect(within(own).getByText('С 8 марта!')).toBeOnTheScreen();
    for (const label of ['Telegram', 'VK', 'WhatsApp', 'OK', 'Копировать ссылку']) {
      expect(within(own).getByLabelText(label)).toBeOnTheScreen();
    }
    for (const format of ['PDF', 'JPG']) {
      expect(within(own).getByLabelText(`${format}: сохранить открытку`)).toBeEnabled();
    }
    expect(screen.queryByTestId('postcard-public')).toBeNull();
  });

  it('draws the texts of its dark box at 4.5:1 on it', async () => {
    await renderRoot(ANNA);
    await openPostcard(501);
    const own = await screen.findByTestId('postcard-own');
    // The ratio is computed from hex colours, so the one colour name in use is translated first.
    const white = (colour: string) => (colour === 'white' ? '#FFFFFF' : colour);
    // Collects the texts that fall short instead of stopping at the first, so a failure lists them
    // all by name. 4.5:1 is the WCAG AA minimum for text of normal size.
    const faint = ['Поделиться', 'Копировать ссылку', 'Удалить', 'Отмена'].filter((text) => {
      // A style may be a nested array; flattening it leaves the colour that wins, which is the one
      // drawn.
      const { color } = StyleSheet.flatten(within(own).getByText(text).props.style);
      return contrastRatio(white(String(color)), palette.blackBlue900) < 4.5;
    });
    expect(faint).toEqual([]);
  });

  it('copies the public page address and opens the VK share with it', async () => {
    const copy = jest.spyOn(Clipboard, 'setStringAsync');
    await renderRoot(ANNA);
    await openPostcard('501');
    await act(async () => fireEvent.press(await screen.findByLabelText('Копировать ссылку')));
    expect(copy).toHaveBeenCalledWith(PAGE);
    await act(async () => fireEvent.press(screen.getByLabelText('VK')));
    await settle();
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'Share',
      params: { platform: 'VK', url: PAGE },
    });
  });

  // Boris is signed in, so his own list is read once and, as 501 is not in it, he gets the public
  // page. The last column is the number of those reads.
  it.each([
    ['another user', BORIS, 1],
    ['nobody signed in', undefined, 0],
  ])('shows %s the public page', async (_who, session, listReads) => {
    const rest = recordPostcardRequests(ctx.server);
    await renderRoot(session);
    await openPostcard('501');
    expect(await screen.findByTestId('postcard-public')).toBeOnTheScreen();
    expect(screen.queryByTestId('postcard-own')).toBeNull();
    // Signed out there is no own list to compare with: it is not asked for.
    expect((await rest.requests()).filter((r) => r.path === 'orders')).toHaveLength(listReads);
  });

  // The id becomes part of addresses such as `501.html`, so one with a slash would point somewhere
  // else. The sheet itself still opens, with neither view in it and no list request made.
  it.each(['../x', 'a/b', ''])('shows nothing for the id %p and asks for no list', async (id) => {
    const rest = recordPostcardRequests(ctx.server);
    await renderRoot(ANNA);
    await openPostcard(id);
    expect(screen.getByTestId('postcard-sheet')).toBeOnTheScreen();
    expect(screen.queryByTestId('postcard-own')).toBeNull();
    expect(screen.queryByTestId('postcard-public')).toBeNull();
    expect((await rest.requests()).filter((r) => r.path === 'orders')).toEqual([]);
  });

  it('downloads the PDF once, then opens the saved file on a second press', async () => {
    // The viewer is stubbed, so the test sees which file would be opened without opening one.
    const open = jest.spyOn(fileViewer, 'open').mockResolvedValue(undefined);
    jest.mocked(download).mockResolvedValue('file:///documents/kestrova_postcard_501.pdf');
    await renderRoot(ANNA);
    await openPostcard('501');
    await act(async () => fireEvent.press(await screen.findByLabelText('PDF: сохранить открытку')));
    await settle();
    // The name goes without its ending, because the extension is passed separately.
    expect(download).toHaveBeenCalledWith({
      url: `${testBuildConfig.POSTCARDS_PATH}501.pdf`,
      fileName: 'kestrova_postcard_501',
      extension: 'pdf',
    });
    // The button's label changes once a file is saved, so finding it under this name already
    // proves that the saved path was kept.
    await act(async () =>
      fireEvent.press(screen.getByLabelText('PDF: открыть сохранённую открытку')),
    );
    await settle();
    expect(download).toHaveBeenCalledTimes(1);
    // The first entry comes from the download, which opens its file when it ends, and the second
    // from the second press. Both carry the same path, while `download` was called once.
    expect(open.mock.calls).toEqual([
      ['file:///documents/kestrova_postcard_501.pdf', 'application/pdf'],
      ['file:///documents/kestrova_postcard_501.pdf', 'application/pdf'],
    ]);
  });

  it('shows its saves off on the web, which keeps no file, and says so in their names', async () => {
    standOnWeb();
    try {
      await renderRoot(ANNA);
      await openPostcard('501');
      const own = await screen.findByTestId('postcard-own');
      for (const format of ['PDF', 'JPG']) {
        const save = within(own).getByLabelText(
          `${format}: сохранение открытки недоступно в браузере`,
        );
        expect(save).toBeDisabled();
        await act(async () => fireEvent.press(save));
      }
      expect(download).not.toHaveBeenCalled();
    } finally {
      // Runs even when an expectation above throws; the switch outlives the test, and the next
      // ones would otherwise run as on the web.
      standOnAndroid(false);
    }
  });

  it('offers a failed download again', async () => {
    // The first press is rejected and the second resolves without a path. The button must keep its
    // "сохранить" label after the failure, or the second lookup would find nothing.
    jest
      .mocked(download)
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce(undefined);
    await renderRoot(ANNA);
    await openPostcard('501');
    await act(async () => fireEvent.press(await screen.findByLabelText('JPG: сохранить открытку')));
    await settle();
    await act(async () => fireEvent.press(screen.getByLabelText('JPG: сохранить открытку')));
    await settle();
    expect(download).toHaveBeenCalledTimes(2);
  });
});

describe('deleting a postcard', () => {
  it('logs "deletePostcard cancelled" when declined and keeps the postcard', async () => {
    // Spying again on a method that is already spied returns the same spy, so this line only gets
    // hold of the one set before the test.
    const info = jest.spyOn(console, 'info').mockImplementation(() => undefined);
    await renderRoot(ANNA);
    await openPostcard('501');
    await act(async () => fireEvent.press(await screen.findByLabelText('Удалить')));
    await settle();
    await act(async () => fireEvent.press(screen.getByText('Отмена')));
    await settle();
    expect(info).toHaveBeenCalledWith('deletePostcard cancelled');
    expect(storedPostcards(ctx.db).map((p) => p.id)).toContain(501);
    expect(screen.getByTestId('postcard-own')).toBeOnTheScreen();
  });
});
