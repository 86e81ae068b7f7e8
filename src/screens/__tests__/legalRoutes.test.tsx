/*
 * Follows both consent links from the phone sign-in sheet to their documents and back. Each case
 * checks the root routes as well as the visible text, since the sheet must survive beneath the
 * document and be the current route again after closing.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '@/app/navigation';
import { setupTestServer } from '@/test/msw';
import { renderRoot } from '@/test/root';

jest.mock('@react-native-community/netinfo', () =>
  require('@/test/reachableNetInfo').reachableNetInfo(),
);

setupTestServer();

beforeEach(() => {
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

/**
 * Waits 30 ms of real time inside act, so that navigation and the updates it causes are applied
 * before the next check.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 30)));
const hidden = { includeHiddenElements: true };
const rootRoutes = () => navigationRef.getRootState()?.routes.map((route) => route.name);

describe.each([
  ['пользовательского соглашения', 'TermsOfService', 'Пользовательское соглашение'],
  ['обработку персональных данных', 'PrivacyPolicy', /^Политика конфиденциальности/],
])('the consent link "%s"', (link, route, title) => {
  it(`opens ${route} over the phone sign-in sheet, and closing it returns there`, async () => {
    await renderRoot();
    await act(async () => navigationRef.navigate('MainWrap', { screen: 'LoginByPhone' }));
    await settle();

    await act(async () => fireEvent.press(screen.getByRole('link', { name: link })));
    await settle();
    expect(rootRoutes()).toEqual(['MainWrap', route]);
    expect(screen.getByText(title)).toBeOnTheScreen();
    // The sign-in sheet stays open beneath, hidden from assistive technology meanwhile.
    expect(screen.getByText('Введите номер телефона', hidden)).toBeOnTheScreen();

    // Both open sheets can offer a control with this label; the last in tree order belongs to the
    // upper one.
    const backdrops = screen.getAllByLabelText('Закрыть');
    await act(async () => fireEvent.press(backdrops[backdrops.length - 1]));
    await settle();
    expect(rootRoutes()).toEqual(['MainWrap']);
    expect(screen.queryByText(title)).toBeNull();
    expect(navigationRef.getCurrentRoute()?.name).toBe('LoginByPhone');
    // Queried without the hidden option this time, so the sheet must be exposed to assistive
    // technology again.
    expect(screen.getByText('Введите номер телефона')).toBeOnTheScreen();
  });
});
