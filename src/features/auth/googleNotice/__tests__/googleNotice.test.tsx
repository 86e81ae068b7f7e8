import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '@/app/navigation';
import { storage } from '@/app/storage';
import { ANNA } from '@/test/app';
import { setupTestServer } from '@/test/msw';
import { renderRoot } from '@/test/root';

import { USERS_SHOW_WARNING_GOOGLE_AUTH } from '..';
import { allSocialFrames } from '../allSocialLayout';

jest.mock('@react-native-community/netinfo', () =>
  require('@/test/reachableNetInfo').reachableNetInfo(),
);

setupTestServer();

beforeEach(() => {
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

const TITLE = 'Добавить способ авторизации';
const shellRoutes = () => navigationRef.getRootState()?.routes[0]?.state?.routes;
const isSelected = (name: string) =>
  screen.getByRole('tab', { name }).props.accessibilityState?.selected;
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 30)));

async function openNotice(currentUserID = ANNA.id) {
  await act(async () =>
    navigationRef.navigate('MainWrap', { screen: 'WarningGoogleAuth', params: { currentUserID } }),
  );
  await settle();
  expect(screen.getByText(TITLE)).toBeOnTheScreen();
}

async function closeBySheet() {
  const backdrops = screen.getAllByLabelText('Закрыть');
  await act(async () => fireEvent.press(backdrops[backdrops.length - 1]));
  await settle();
}

async function signedInShell() {
  await renderRoot(ANNA);
  await waitFor(() => expect(isSelected('Главная')).toBe(true));
}

describe('WarningGoogleAuth', () => {
  it('records the user once, beside the entries of other users', async () => {
    await storage.save(USERS_SHOW_WARNING_GOOGLE_AUTH, { 2: true });
    await signedInShell();
    await openNotice();
    await closeBySheet();
    await openNotice();
    await waitFor(async () =>
      expect(await storage.load(USERS_SHOW_WARNING_GOOGLE_AUTH)).toEqual({ 1: true, 2: true }),
    );
  });

  it('shows its texts', async () => {
    await signedInShell();
    await openNotice();
    expect(
      screen.getByText(
        'С 1 января 2025 года авторизация через сервис Google в «Кестрова» будет недоступна*. Добавьте альтернативные способы входа, чтобы сохранить доступ к профилю',
      ),
    ).toBeOnTheScreen();
    expect(
      screen.getByText(
        '* Согласно №149-ФЗ "Об информации, информационных технологиях и о защите информации"',
      ),
    ).toBeOnTheScreen();
    expect(screen.getByText('👉')).toBeOnTheScreen();
  });

  it('"Настройки" closes the notice and then opens the Profile tab', async () => {
    await signedInShell();
    await openNotice();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Настройки' })));
    await waitFor(() => expect(isSelected('Профиль')).toBe(true));
    expect(screen.queryByText(TITLE)).toBeNull();
    expect(shellRoutes()?.map((route) => route.name)).toEqual(['Main']);
  });

  it('closed any other way, it only goes back to where it was opened', async () => {
    await signedInShell();
    const before = navigationRef.getCurrentRoute()?.name;
    await openNotice();
    await closeBySheet();
    expect(screen.queryByText(TITLE)).toBeNull();
    expect(shellRoutes()?.map((route) => route.name)).toEqual(['Main']);
    expect(navigationRef.getCurrentRoute()?.name).toBe(before);
    expect(isSelected('Главная')).toBe(true);
  });
});

describe('AllSocialSvg layout', () => {
  it('places the three squares on the 120 × 108 canvas, scaled with its size', () => {
    expect(allSocialFrames(120, 108)).toEqual([
      { name: 'Yandex', left: 0, top: 62, width: 46, height: 46 },
      { name: 'OK', left: 74, top: 30, width: 46, height: 46 },
      { name: 'VK', left: 15, top: 0, width: 46, height: 46 },
    ]);
    expect(allSocialFrames(60, 54)[1]).toEqual({
      name: 'OK',
      left: 37,
      top: 15,
      width: 23,
      height: 23,
    });
  });
});
