/*
 * Exercises the popup provider together with the two popups shown in it, and the building of the
 * store links. A small component inside the provider copies the context value into `popup`, which
 * the tests then call from outside React. Linking is replaced by spies before each test, so no
 * link really opens, while answers are read back from AsyncStorage as raw text.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useEffect } from 'react';
import { Linking } from 'react-native';

import { Text } from '@/shared/ui';
import { act, fireEvent, render, renderHook, screen } from '@/test/test-utils';

import { InfoModalProvider, RateAppInfoModal, UpdateInfoModal, useInfoModal } from '..';
import { getStoreLink } from '../storeLink';

let popup: ReturnType<typeof useInfoModal>;
function Grab() {
  const value = useInfoModal();
  // With no dependency list the effect runs after every render of `Grab`, so `popup` follows
  // changes such as `isCritical` and does not keep the first value.
  useEffect(() => {
    popup = value;
  });
  return null;
}

function renderProvider() {
  render(
    <InfoModalProvider>
      <Grab />
    </InfoModalProvider>,
  );
}

/**
 * State changes made from outside React need `act`, so that the popup is drawn before the next
 * assertion.
 */
const show = (content: Parameters<typeof popup.showInfoModal>[0]) =>
  act(() => popup.showInfoModal(content));
const backdrop = () => screen.getByTestId('info-popup-backdrop');
/**
 * Uses `queryBy`, which gives null for a missing element where `getBy` would throw.
 */
const isOpen = () => screen.queryByTestId('info-popup') !== null;

let canOpen: jest.SpyInstance;
let openUrl: jest.SpyInstance;
beforeEach(() => {
  // By default the platform can open the link; a test of the failing path overrides this with
  // false.
  canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  openUrl = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
});

describe('InfoModalProvider', () => {
  it('throws when used outside the provider', () => {
    // React logs an error thrown during rendering; the stub keeps that expected noise out of the
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(() => useInfoModal())).toThrow(
      'useInfoModal must be used within a InfoModalProvider',
    );
  });

  it('shows one content at a time and closes only by hideModal or the back button', () => {
    renderProvider();
    expect(isOpen()).toBe(false);
    // Two calls in a row without hiding between them: the second content must take the place of
    // the first.
    show(<Text>Первый</Text>);
    show(<Text>Второй</Text>);
    expect(screen.queryByText('Первый')).toBeNull();
    expect(screen.getByText('Второй')).toBeTruthy();

    // The dimmed area takes the tap and keeps the popup.
    expect(backdrop().props.onStartShouldSetResponder()).toBe(true);
    fireEvent.press(backdrop());
    expect(isOpen()).toBe(true);

    // The modal is found by its `transparent` prop, and calling `onRequestClose` by hand plays the
    // part of the back button.
    act(() => screen.UNSAFE_getByProps({ transparent: true }).props.onRequestClose());
    expect(isOpen()).toBe(false);
  });

  it('drops the critical look when hidden', () => {
    renderProvider();
    // Set before anything is shown, to prove that the look waits for the content.
    act(() => popup.setIsCritical(true));
    show(<Text>Важно</Text>);
    expect(backdrop()).toHaveStyle({ backgroundColor: '#140C40' });
    act(() => popup.hideModal());
    // Checks the context value as well as the colour below, since `Grab` has copied the new value
    // by now.
    expect(popup.isCritical).toBe(false);
    show(<Text>Обычно</Text>);
    expect(backdrop()).toHaveStyle({ backgroundColor: 'rgba(18, 7, 29, 0.621)' });
  });
});

describe('RateAppInfoModal', () => {
  function renderPrompt() {
    // The mock still calls the real `hideModal`, looked up in `popup` at the time of the call, so
    // a test can check both the order of calls and that the popup is gone.
    const hideModal = jest.fn(() => popup.hideModal());
    renderProvider();
    show(<RateAppInfoModal hideModal={hideModal} />);
    return hideModal;
  }

  it('stores the rating and closes the popup before the store page opens', async () => {
    const hideModal = renderPrompt();
    // The async `act` lets the awaited save and the link promises settle before the assertions.
    await act(async () => fireEvent.press(screen.getByLabelText('Оценить')));
    expect(JSON.parse((await AsyncStorage.getItem('rateModal'))!)).toEqual({
      date: null,
      rated: true,
      rateCanceled: false,
    });
    expect(openUrl).toHaveBeenCalledWith(getStoreLink());
    // Jest numbers the calls of its mocks from one shared counter, so the order of two different
    // mocks can be compared.
    expect(hideModal.mock.invocationCallOrder[0]).toBeLessThan(canOpen.mock.invocationCallOrder[0]);
    expect(isOpen()).toBe(false);
  });

  it('stores "later" with the current date', async () => {
    renderPrompt();
    await act(async () => fireEvent.press(screen.getByLabelText('Поставлю оценку позже')));
    const record = JSON.parse((await AsyncStorage.getItem('rateModal'))!);
    expect(record).toMatchObject({ rated: false, rateCanceled: true });
    // The stored date comes from the real clock, so the test allows five seconds and does not
    // expect an exact instant.
    expect(Date.now() - Date.parse(record.date)).toBeLessThan(5000);
    expect(isOpen()).toBe(false);
    expect(openUrl).not.toHaveBeenCalled();
  });

  it('closes all the same when the answer cannot be stored', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Rejects one write only; later writes reach the storage again.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    renderPrompt();
    await act(async () => fireEvent.press(screen.getByLabelText('Поставлю оценку позже')));
    expect(error).toHaveBeenCalledWith('error from handleAskLater', expect.any(Error));
    expect(isOpen()).toBe(false);
  });
});

describe('UpdateInfoModal', () => {
  it('reports a store page it cannot open and closes', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // `openStoreLink` does not throw in this case: it logs the message and resolves, and the popup
    // then closes.
    canOpen.mockResolvedValue(false);
    renderProvider();
    show(<UpdateInfoModal hideModal={() => popup.hideModal()} />);
    await act(async () => fireEvent.press(screen.getByLabelText('Ура! Обновить')));
    expect(error).toHaveBeenCalledWith(`Can't handle URL: ${getStoreLink()}`);
    expect(openUrl).not.toHaveBeenCalled();
    expect(isOpen()).toBe(false);
  });

  it('marks "later" and closes', async () => {
    renderProvider();
    show(<UpdateInfoModal hideModal={() => popup.hideModal()} />);
    await act(async () => fireEvent.press(screen.getByLabelText('Обновлю позже')));
    // The raw stored text is compared, hence the string 'true' and not a boolean.
    expect(await AsyncStorage.getItem('rateCanceled')).toBe('true');
    expect(isOpen()).toBe(false);
  });
});

describe('getStoreLink', () => {
  // Passed in explicitly along with the `ios` flag, so the expected links depend neither on the
  // test platform nor on the application's own listing.
  const listing = {
    googlePlayOrigin: 'https://play.google.com',
    androidPackage: 'app.kestrova',
    appStoreHost: 'apps.apple.com',
    appStoreSlug: 'kestrova',
    appStoreId: '123',
  };
  it.each([
    [false, 'https://play.google.com/store/apps/details?id=app.kestrova&pcampaignid=web_share'],
    [true, 'itms-apps://apps.apple.com/ru/app/kestrova/id123'],
  ])('on iOS %p gives %s', (ios, link) => {
    expect(getStoreLink(ios, listing)).toBe(link);
  });
});
