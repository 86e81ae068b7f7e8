/*
 * Drives the add-gift panel inside the fully rendered app, from the "+" sheet to the navigation it
 * causes. The clipboard is mocked, and each test decides what the next read gives. Every test
 * opens the panel by the same presses and then checks three things in some mix: what is on screen,
 * where navigation went, and which analytics events were reported.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';

import { navigationRef } from '@/app/navigation';
import { ANNA } from '@/test/app';
import { reported } from '@/test/fakes/reporting';
import { setupTestServer } from '@/test/msw';
import { renderRoot } from '@/test/root';

// Jest lifts this call above the imports, so the factory loads its fake with `require` and does
// not rely on an imported name.
jest.mock('@react-native-community/netinfo', () =>
  require('@/test/reachableNetInfo').reachableNetInfo(),
);
jest.mock('expo-clipboard', () => ({ getStringAsync: jest.fn(async () => '') }));

setupTestServer();

const HINT = ' Для начала, скопируйте ссылку на товар';

/**
 * Waits on real timers for startup work to settle before pressing. The events are cleared last, so
 * the tests see only what the panel itself reports, not the launch or the opening presses.
 */
async function openPanel() {
  await renderRoot(ANNA);
  await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
  await act(async () => fireEvent.press(screen.getByLabelText('Добавить')));
  await act(async () => fireEvent.press(screen.getByLabelText('Подарок')));
  reported.clear();
}

const pasteButton = () => screen.getByLabelText('Вставить ссылку и найти товар');
/**
 * The text is given for one read only; a later read falls back to the empty default. The async
 * `act` lets the awaited read and its state updates finish before the checks.
 */
const paste = async (text: string) => {
  jest.mocked(Clipboard.getStringAsync).mockResolvedValueOnce(text);
  await act(async () => fireEvent.press(pasteButton()));
};

beforeEach(() => {
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

describe('the add-gift panel of the "+" sheet', () => {
  it('opens the hand-filled form with the current currency and the success event', async () => {
    await openPanel();
    await act(async () => fireEvent.press(screen.getByLabelText('Добавить без ссылки')));
    // Gives the navigation time to land before the current route is read.
    await act(() => new Promise((resolve) => setTimeout(resolve, 30)));
    expect(Clipboard.getStringAsync).not.toHaveBeenCalled();
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'AddGift',
      params: { initialData: { currencyId: 34 }, metricaEventName: 'add_my_gift_success' },
    });
    expect(reported.events()).toContainEqual(['click-button-manually-add-gift', undefined]);
  });

  it('raises the hint for an empty clipboard without a toast, and toasts a bad link', async () => {
    await openPanel();
    expect(screen.queryByText(HINT)).toBeNull();
    // Blanks alone count as an empty clipboard: the hint appears, and the button for adding by
    // hand is then found under another label.
    await paste('   ');
    expect(screen.getByText(HINT)).toBeOnTheScreen();
    expect(screen.getByLabelText('Добавить вручную')).toBeOnTheScreen();
    expect(screen.queryByText('Неверный формат ссылки')).toBeNull();
    // Words after the link spoil it, while words before it are dropped, as the last test shows.
    // Neither this nor the empty paste counts as a search, so no event is reported.
    await paste('https://shop.example/item и ещё слова');
    expect(screen.getByText('Неверный формат ссылки')).toBeOnTheScreen();
    expect(reported.events()).toEqual([]);
  });

  it('tells the user when the clipboard read is refused, and stays', async () => {
    await openPanel();
    jest.mocked(Clipboard.getStringAsync).mockRejectedValueOnce(new Error('NotAllowedError'));
    await act(async () => fireEvent.press(pasteButton()));
    expect(
      screen.getByText('Не удалось вставить ссылку: нет доступа к буферу обмена'),
    ).toBeOnTheScreen();
    // A refused read is kept apart from an empty clipboard: it brings the message but not the
    // hint.
    expect(screen.queryByText(HINT)).toBeNull();
    expect(screen.getByTestId('add-gift-panel')).toBeOnTheScreen();
    expect(reported.events()).toEqual([]);
  });

  it('looks a pasted link up with the words before it dropped', async () => {
    await openPanel();
    // The spy exposes the navigation action itself, so the check does not depend on what the
    // progress screen does once opened.
    const dispatch = jest.spyOn(navigationRef, 'dispatch');
    await paste('Смотри: https://shop.example/item/7');
    // The exact list also proves that the click is reported once and nothing else with it.
    expect(reported.events()).toEqual([['click-button-find-my-gift', undefined]]);
    expect(dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        payload: expect.objectContaining({
          name: 'MainWrap',
          params: {
            screen: 'SearchGiftByLinkProgress',
            params: { link: 'https://shop.example/item/7' },
          },
        }),
      }),
    );
  });
});
