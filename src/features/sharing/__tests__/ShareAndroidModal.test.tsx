/*
 * Tests the share sheet through a test store and the rendered modal, and its layout arithmetic
 * through plain function calls. Each modal test raises the store's flag, sets the message and
 * moves a fake clock past the rise before it uses the sheet. Two signs of being open are told
 * apart: the store flag falls at once on closing, whereas the Modal's visible prop follows after
 * the sheet has gone down. The store and the clock are set up anew for every test.
 */
import * as Clipboard from 'expo-clipboard';
import { Linking, Modal, Text } from 'react-native';
import { Provider } from 'react-redux';

import {
  setIsShowAndroidShareModal,
  setShareMessage,
  type AppStore,
  type ShareMessage,
} from '@/app/store';
import { createTestStore } from '@/test/store';
import { act, fireEvent, render, screen, within } from '@/test/test-utils';

import { ShareAndroidModal } from '../components/ShareAndroidModal';
import { getShareSheetLayout, isSwipeToClose } from '../components/sheetLayout';

// The native clipboard is replaced by a mock that resolves to true, so a copy can be checked by
// its argument.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

const profile: ShareMessage = {
  title: 'Поделиться профилем',
  subTitle: 'Отправьте эту ссылку друзьям, чтобы они могли видеть ваши публичные списки',
  message: 'Мои подарки',
  url: 'https://kestrova.example/user/1',
};

let store: AppStore;

beforeEach(async () => {
  // The store is awaited before the fake clock starts, so whatever its setup waits for runs in
  // real time.
  ({ store } = await createTestStore());
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.useRealTimers());

const isShown = () => store.getState().androidShare.isShowAndroidModal;
const after = (ms: number) => act(() => jest.advanceTimersByTime(ms));

function openSheet(message: Partial<ShareMessage> = profile) {
  render(
    <Provider store={store}>
      <ShareAndroidModal />
    </Provider>,
  );
  act(() => {
    store.dispatch(setIsShowAndroidShareModal(true));
    store.dispatch(setShareMessage(message));
  });
  after(400);
}

describe('ShareAndroidModal', () => {
  it('shows its content once it has risen: title, subtitle and link, no picture', () => {
    render(
      <Provider store={store}>
        <ShareAndroidModal />
      </Provider>,
    );
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(false);
    act(() => {
      store.dispatch(setIsShowAndroidShareModal(true));
      store.dispatch(setShareMessage(profile));
    });
    // At 200 ms the content is still held back; at 400 ms it is there.
    after(200);
    expect(screen.queryByText(profile.title)).toBeNull();
    after(200);
    const sheet = within(screen.getByTestId('share-android-modal'));
    // The texts are read in tree order and compared as a whole, so an extra, missing or moved row
    // fails.
    expect(sheet.UNSAFE_queryAllByType(Text).map((node) => node.props.children)).toEqual([
      profile.title,
      profile.subTitle,
      profile.url,
      'Копировать ссылку',
    ]);
  });

  it('leaves the subtitle row out when the message has none', () => {
    openSheet({ ...profile, subTitle: '' });
    const sheet = within(screen.getByTestId('share-android-modal'));
    expect(sheet.UNSAFE_queryAllByType(Text).map((node) => node.props.children)).toEqual([
      profile.title,
      profile.url,
      'Копировать ссылку',
    ]);
  });

  it('copies the link alone and stays open', async () => {
    openSheet();
    // The async act lets the clipboard promise settle before the checks.
    await act(async () => fireEvent.press(screen.getByLabelText('Копировать ссылку')));
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith(profile.url);
    expect(isShown()).toBe(true);
    expect(screen.getByText(profile.title)).toBeTruthy();
  });

  it('closes on a messenger and opens its store page 300 ms later when it is missing', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    const openUrl = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    openSheet();
    fireEvent.press(screen.getByLabelText('WhatsApp'));
    expect(isShown()).toBe(false);
    // The async advance also lets the mocked canOpenURL promise settle, which a plain advance
    // would not. Stepping 299 ms and then 1 ms pins the delay to 300.
    await act(() => jest.advanceTimersByTimeAsync(299));
    expect(openUrl).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(openUrl).toHaveBeenCalledWith(
      'https://play.google.com/store/apps/details?id=com.whatsapp&pcampaignid=web_share',
    );
    // The sheet is still finishing its way down.
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(true);
    // With the 300 ms already passed since the press, this reaches 400 ms, by which time the modal
    // is gone.
    after(100);
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(false);
  });

  // Each way of closing is a function, because the modal and its backdrop can be queried only
  // after openSheet has rendered them.
  it.each([
    ['the back button', () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose())],
    ['a tap on the backdrop', () => fireEvent.press(screen.getByLabelText('Закрыть'))],
  ])('closes on %s and keeps the last message', (_, close) => {
    openSheet();
    close();
    expect(isShown()).toBe(false);
    after(400);
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(false);
    expect(store.getState().androidShare.shareMessage).toEqual(profile);
  });
});

describe('share sheet layout', () => {
  it.each([
    [812, 1.7],
    [721, 1.7],
    [720, 2.3],
    [568, 2.3],
  ])('starts the sheet of a window %p points tall at its height ÷ %p', (height, divisor) => {
    // A height of 721 gives a top near 424.1 and 720 one near 313.0, so the divisor changes
    // between these two. Top and travel add up to the window's height.
    const layout = getShareSheetLayout({ width: 375, height });
    expect(layout.top).toBeCloseTo(height / divisor);
    expect(layout.travel).toBeCloseTo(height - height / divisor);
  });

  it('sizes the handle and the boxes by the window width', () => {
    // For a width of 350 these are a seventh, 96% and 95% of it.
    expect(getShareSheetLayout({ width: 350, height: 800 })).toMatchObject({
      handleWidth: 50,
      boxWidth: 336,
      messengersWidth: 332.5,
    });
  });

  it('closes on a drag down of more than 100 points', () => {
    expect(isSwipeToClose(100)).toBe(false);
    expect(isSwipeToClose(101)).toBe(true);
  });
});
