/*
 * Renders the real root with its store and checks the shell as a user meets it: which routes are
 * registered, when the spinner replaces the stack, how the tabs reset the shell and how the "+"
 * sheet opens. Tests drive it by store dispatches or presses, then read the screen or
 * navigationRef. The debug switch is tested alone, on fake timers, because its result depends only
 * on the gaps between presses.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { navigationRef } from '@/app/navigation';
import { setIsReloading } from '@/app/fatal';
import { removeAuth, setAuth, setAuthState } from '@/app/session';
import { FONT_SCALE_CAP } from '@/shared/ui';
import { ANNA } from '@/test/app';
import { setupTestServer } from '@/test/msw';
import { getGroupByRole } from '@/test/test-utils';
import { renderRoot } from '@/test/root';

import { createDebugSwitch } from '../bottomMenu/debugSwitch';
import { registeredMainWrapRoutes } from '../navigators/MainWrap';
import { pendingRoutes } from '../navigators/pendingRoutes';
import { registeredRootRoutes } from '../navigators/RootStack';
import { mainWrapStackRoutes, rootStackRoutes } from '../routes';

// Jest lifts this call above the imports, so the factory requires its helper itself instead of
// using an imported name.
jest.mock('@react-native-community/netinfo', () =>
  require('@/test/reachableNetInfo').reachableNetInfo(),
);

setupTestServer();

/**
 * Key of the first root route, or undefined while the navigator has no state yet. A changed key
 * means the shell was built anew rather than updated.
 */
const shellKey = () => navigationRef.getRootState()?.routes[0]?.key;
const isSelected = (name: string) =>
  screen.getByRole('tab', { name }).props.accessibilityState?.selected;

beforeEach(() => {
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

describe('route registration', () => {
  it('registers every route of the tables or lists it as waiting for its screen', () => {
    const registered = new Set([
      ...registeredRootRoutes(false).map((r) => r.name),
      ...registeredMainWrapRoutes().map((r) => r.name),
    ]);
    const pending = new Set<string>([...pendingRoutes.root, ...pendingRoutes.mainWrap]);
    for (const { name } of [...rootStackRoutes, ...mainWrapStackRoutes]) {
      // The inequality is an exclusive or: a route must be registered or pending, and a route in
      // both fails as much as one in neither. The name sits in the compared pair so that a failure
      // tells which route broke.
      expect([name, registered.has(name) !== pending.has(name)]).toEqual([name, true]);
    }
  });
});

describe('Root', () => {
  it('shows the spinner alone while a restart or a sign-in runs', async () => {
    const { store } = await renderRoot();
    expect(screen.getByTestId('root-stack')).toBeTruthy();
    act(() => {
      store.dispatch(setIsReloading(true));
    });
    expect(screen.getByTestId('root-spinner')).toBeTruthy();
    expect(screen.queryByTestId('root-stack')).toBeNull();
    // Both changes go in one act, so the spinner found next is owed to the sign-in state alone,
    // the reload flag being off again.
    act(() => {
      store.dispatch(setIsReloading(false));
      store.dispatch(setAuthState('isProcessing'));
    });
    expect(screen.getByTestId('root-spinner')).toBeTruthy();
    act(() => {
      store.dispatch(setAuthState('isReady'));
    });
    expect(screen.getByTestId('root-stack')).toBeTruthy();
  });

  it('rebuilds the shell under another key when the user signs in or out', async () => {
    const { store } = await renderRoot();
    expect(isSelected('Идеи')).toBe(true);
    // Taken before the sign-in, as the comparison below needs the key of the shell that gets
    // replaced.
    const signedOutKey = shellKey();
    act(() => {
      store.dispatch(setAuth(ANNA));
    });
    // The signed-in tabs may appear a few renders after the dispatch, so the test waits for the
    // tab to exist before asking whether it is selected.
    await waitFor(() => expect(screen.getByRole('tab', { name: 'Главная' })).toBeTruthy());
    await waitFor(() => expect(isSelected('Главная')).toBe(true));
    expect(shellKey()).not.toBe(signedOutKey);
    act(() => {
      store.dispatch(removeAuth());
    });
    await waitFor(() => expect(isSelected('Идеи')).toBe(true));
    expect(screen.getByText('Войти')).toBeTruthy();
  });
});

describe('bottom tabs', () => {
  it('resets the shell to the tabs with the pressed one', async () => {
    await renderRoot(ANNA);
    await waitFor(() => expect(isSelected('Главная')).toBe(true));
    // The async act also flushes promises started by the press, which a plain act would leave
    // pending.
    await act(async () => fireEvent.press(screen.getByRole('tab', { name: 'Поиск' })));
    // One bar: the old tabs' bar leaves the host with them.
    await waitFor(() => expect(screen.getAllByRole('tab', { name: 'Поиск' })).toHaveLength(1));
    const shell = navigationRef.getRootState()?.routes[0]?.state;
    expect(shell?.routes.map((route) => route.name)).toEqual(['Main']);
    // The fixed key comes from the state that BottomMenu passes to reset, so each press names the
    // same Main route.
    expect(shell?.routes[0].key).toBe('main');
    expect(isSelected('Поиск')).toBe(true);
  });

  it('holds the tabs in one tab list, and the "+" button beside it, outside', async () => {
    await renderRoot(ANNA);
    await waitFor(() => expect(isSelected('Главная')).toBe(true));
    const list = within(getGroupByRole('tablist', screen.getByTestId('bottom-menu')));
    // In this order, each named by the name it shows.
    const names = ['Главная', 'Идеи', 'Поиск', 'Профиль'];
    // The left side is in drawing order and the right side in the order of names, so the check
    // fails on a missing, extra or misplaced tab.
    expect(list.getAllByRole('tab')).toEqual(names.map((name) => list.getByRole('tab', { name })));
    expect(list.getByRole('tab', { name: 'Главная' })).toBeSelected();
    // Searched first inside the list and then in the whole bar: together the two queries prove
    // that the button exists but is not a child of the tab list.
    expect(list.queryByRole('button', { name: 'Добавить' })).toBeNull();
    expect(
      within(screen.getByTestId('bottom-menu')).getByRole('button', { name: 'Добавить' }),
    ).toBeTruthy();
  });

  it('lets the tab labels grow with the system font size less than other texts: the row keeps its height', async () => {
    await renderRoot(ANNA);
    await waitFor(() => expect(isSelected('Главная')).toBe(true));
    const label = within(screen.getByRole('tab', { name: 'Главная' })).getByText('Главная');
    // Scaling stays on, but its cap lies strictly between 1 and the cap shared by other texts.
    // BottomMenu sets 1.3, so a system scale of 2 would enlarge a label 1.3 times.
    expect(label.props.allowFontScaling).toBe(true);
    expect(label.props.maxFontSizeMultiplier).toBeGreaterThan(1);
    expect(label.props.maxFontSizeMultiplier).toBeLessThan(FONT_SCALE_CAP);
  });

  it('opens the "+" sheet with its two cards signed in', async () => {
    await renderRoot(ANNA);
    // A tab's sheet takes its handle over on the turn after it mounts.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    await act(async () => fireEvent.press(screen.getByLabelText('Добавить')));
    expect(screen.getByLabelText('Вишлист')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByLabelText('Подарок')));
    expect(screen.getByLabelText('Добавить без ссылки')).toBeTruthy();
  });

  it('keeps its "+" as the sheet changes its panel: the control that opened it stays to go back to', async () => {
    await renderRoot(ANNA);
    // The sheet registers its handle from a zero-delay timer, and a press made before that finds
    // no sheet to open.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    const plus = screen.getByLabelText('Добавить');
    await act(async () => fireEvent.press(plus));
    await act(async () => fireEvent.press(screen.getByLabelText('Подарок')));
    // toBe compares identity: a button unmounted and drawn again under the same label would fail
    // here, even though it looks the same.
    expect(screen.getByLabelText('Добавить')).toBe(plus);
  });
});

describe('debug switch', () => {
  // The fake clock has to be in place before createDebugSwitch sets its first timer; real timers
  // come back afterwards for other tests.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Five presses 900 ms apart: each clears the timer of the one before, so the count reaches 5 and
  // a single timer fires. Four stop at 4, below the threshold. Six at 500 ms still unlock once,
  // because the check runs after the run ends and not at the fifth press.
  it.each([
    [5, 900, 1],
    [4, 900, 0],
    [6, 500, 1],
  ])('%p presses %p ms apart unlock %p times', (presses, gap, unlocks) => {
    const onUnlock = jest.fn();
    const debugSwitch = createDebugSwitch(onUnlock);
    for (let i = 0; i < presses; i += 1) {
      debugSwitch.press();
      jest.advanceTimersByTime(gap);
    }
    // The loop has already advanced by one gap after the last press; this carries the clock past
    // the 1000 ms that the last timer needs.
    jest.advanceTimersByTime(1000);
    expect(onUnlock).toHaveBeenCalledTimes(unlocks);
  });

  it('starts the count again after a pause of 1000 ms', () => {
    const onUnlock = jest.fn();
    const debugSwitch = createDebugSwitch(onUnlock);
    for (let i = 0; i < 3; i += 1) debugSwitch.press();
    // Exactly 1000 ms fires the timer with a count of 3, which unlocks nothing and sets the count
    // to 0. Without that reset the next three presses would make 6 and unlock.
    jest.advanceTimersByTime(1000);
    for (let i = 0; i < 3; i += 1) debugSwitch.press();
    jest.advanceTimersByTime(1000);
    expect(onUnlock).not.toHaveBeenCalled();
  });
});
