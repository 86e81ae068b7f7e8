/*
 * Tests screens whose module is loaded on demand: the pending state, the loaded screen, a failed
 * load with its retry, and preloading. The loader is a mock whose promises the test settles
 * itself, so each stage can be inspected before the next begins. The screen under test carries a
 * random mark from its own state, which reveals a remount.
 */
import { useState } from 'react';

import { ERROR_TEXT } from '@/app/errors';
import { Text } from '@/shared/ui/primitives';
import { act, drawn, fireEvent, render, screen } from '@/test/test-utils';

import { lazyScreen, preloadAllScreens, RETRY_LOAD_TEXT } from '../lazyScreen';

function Gifts({ title }: { title: string }) {
  // State of its own, to tell a screen that stays mounted from one mounted anew.
  const [openedAt] = useState(() => Math.random());
  return <Text testID={`opened-${openedAt}`}>{title}</Text>;
}

/** A module load that the test settles by hand. */
function deferredModule() {
  // Calls are kept in order, so loads[0] is the first attempt and loads[1] the retry.
  const loads: { resolve: () => void; reject: (error: Error) => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<{ Gifts: typeof Gifts }>((resolve, reject) => {
        // The resolved object stands for the module, and its Gifts key matches the export name
        // passed to lazyScreen.
        loads.push({ resolve: () => resolve({ Gifts }), reject });
      }),
  );
  return { load, loads };
}

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

describe('lazyScreen', () => {
  it('draws nothing while the module loads, then the screen with its props', async () => {
    const { load, loads } = deferredModule();
    const Screen = lazyScreen(load, 'Gifts');
    // Wrapping a module does not load it; the first render does.
    expect(load).not.toHaveBeenCalled();

    render(<Screen title="Мои подарки" />);
    expect(load).toHaveBeenCalledTimes(1);
    // See-through while loading: a modal route over another screen shows no flash.
    expect(drawn()).toBeNull();

    await act(async () => loads[0].resolve());
    expect(await screen.findByText('Мои подарки')).toBeOnTheScreen();
  });

  it('keeps a screen mounted across later renders once its module has loaded', async () => {
    const { load, loads } = deferredModule();
    const Screen = lazyScreen(load, 'Gifts');
    const view = render(<Screen title="Лента" />);
    await act(async () => loads[0].resolve());
    const first = (await screen.findByText('Лента')).props.testID;

    view.rerender(<Screen title="Лента друзей" />);
    // An equal testID means the state survived, so the new title came in as a prop on the same
    // instance.
    expect(screen.getByText('Лента друзей').props.testID).toBe(first);
  });

  it('shows the error box with a retry when the module fails, and loads again on retry', async () => {
    const { load, loads } = deferredModule();
    const Screen = lazyScreen(load, 'Gifts');
    render(<Screen title="Вишлисты" />);

    await act(async () => loads[0].reject(new Error('Loading chunk 12 failed')));
    expect(await screen.findByTestId('screen-load-error')).toBeOnTheScreen();
    expect(screen.getByText(ERROR_TEXT.unknown)).toBeOnTheScreen();

    await act(async () => fireEvent.press(screen.getByLabelText(RETRY_LOAD_TEXT)));
    // The retry has to call the loader again, because a rejected promise stays rejected.
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => loads[1].resolve());
    expect(await screen.findByText('Вишлисты')).toBeOnTheScreen();
    expect(screen.queryByTestId('screen-load-error')).toBeNull();
  });

  it('draws a preloaded screen at once, and preloads what loaded modules register', async () => {
    const inner = deferredModule();
    // Stays undefined until the outer loader runs, hence the guard in the render below.
    let Inner: ReturnType<typeof lazyScreen> | undefined;
    // The outer module registers a screen of its own when it is evaluated, as a navigator does.
    const Outer = lazyScreen(async () => {
      Inner = lazyScreen(inner.load, 'Gifts');
      return { Outer: () => null };
    }, 'Outer');

    const preloading = preloadAllScreens();
    await act(async () => undefined);
    // The inner screen did not exist when preloading began, so one pass over the screens known at
    // the start would miss it.
    expect(inner.load).toHaveBeenCalledTimes(1);
    // Settled before preloading is awaited, as a preload that waits for the inner module could not
    // finish otherwise.
    inner.loads[0].resolve();
    await act(async () => preloading);

    render(
      <>
        <Outer />
        {Inner && <Inner title="Архив" />}
      </>,
    );
    // getByText does not wait, unlike findByText above, so the screen must be there in the first
    // render.
    expect(screen.getByText('Архив')).toBeOnTheScreen();
  });
});
