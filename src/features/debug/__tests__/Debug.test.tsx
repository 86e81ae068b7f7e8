/*
 * Drives the debug panel through its labelled controls inside a whole test app and compares the
 * outcome with the debug slice and, where saving matters, with the copy in storage. Each test
 * mounts through the same helper, which seeds one extra debug field and hands back a reader of the
 * current slice. The settings tests follow a value from the form into the slice; the last test
 * follows a button into the fatal-error slice.
 */
import { appConfig } from '@/app/config';
import { storage } from '@/app/storage';
import { DEBUG_STATE_KEY, setDebugState, type DebugState } from '@/app/store';
import { ModalProvider } from '@/shared/ui';
import { createTestApp } from '@/test/app';
import { act, fireEvent, render, screen, waitFor } from '@/test/test-utils';

import { Debug } from '..';

/**
 * isFetchDelayEnabled is not listed: toFormValues turns a missing flag into false, so a save
 * writes it explicitly and the tick test adds it on top.
 */
const DEFAULTS: DebugState = {
  fetchDelay: { regex: 'store/list', delay: appConfig.FETCH_TIMEOUT },
  isFatalErrorModalClosable: false,
  isPricesDisabled: false,
};

async function renderPanel(onClose = jest.fn()) {
  const app = await createTestApp();
  // A field the panel does not edit, to see that saving leaves it alone.
  app.store.dispatch(setDebugState({ isPixelPerfectEnabled: true }));
  render(
    <app.wrapper>
      <ModalProvider>
        <Debug onClose={onClose} />
      </ModalProvider>
    </app.wrapper>,
  );
  // Lets the work left over from mounting settle inside act before a test presses anything.
  await act(async () => undefined);
  // A function rather than a value, because a snapshot taken here would still show the state from
  // before the press.
  return { ...app, debug: () => app.store.getState().debug };
}

/**
 * The async act waits for the promises a press starts, so the form's submit has reached the store
 * when this resolves.
 */
const press = (label: string) => act(async () => fireEvent.press(screen.getByLabelText(label)));
const type = (label: string, text: string) =>
  act(async () => fireEvent.changeText(screen.getByLabelText(label), text));

describe('Debug settings', () => {
  it('marks debug active when it mounts, and that is saved', async () => {
    const { debug } = await renderPanel();
    expect(debug().isActive).toBe(true);
    // Storage is written after the dispatch, so the saved copy has to be polled for.
    await waitFor(async () =>
      expect(await storage.load<DebugState>(DEBUG_STATE_KEY)).toMatchObject({ isActive: true }),
    );
  });

  it('a tick saves the whole form over the fields it does not edit', async () => {
    const { debug } = await renderPanel();
    await press('Цена не задана');
    expect(debug()).toEqual({
      ...DEFAULTS,
      isPricesDisabled: true,
      isFetchDelayEnabled: false,
      isActive: true,
      isPixelPerfectEnabled: true,
    });

    // The price box was ticked above, so this second press unticks it, while the modal flag set in
    // between stays true.
    await press('Можно закрыть модалку таймаута');
    await press('Цена не задана');
    expect(debug()).toMatchObject({ isPricesDisabled: false, isFatalErrorModalClosable: true });
    await waitFor(async () => expect(await storage.load(DEBUG_STATE_KEY)).toEqual(debug()));
  });

  it('shows the delay fields only while the delay is ticked', async () => {
    await renderPanel();
    expect(screen.queryByLabelText('Запрос, regex')).toBeNull();
    await press('Задержка запроса');
    expect(screen.getByLabelText('Запрос, regex').props.value).toBe('store/list');
    expect(screen.getByLabelText('Задержка, мс').props.value).toBe(String(appConfig.FETCH_TIMEOUT));
    await press('Задержка запроса');
    expect(screen.queryByLabelText('Запрос, regex')).toBeNull();
  });

  it('keeps a changed pattern out of the slice until a tick saves it with the box', async () => {
    const { debug } = await renderPanel();
    await press('Задержка запроса');
    await type('Запрос, regex', 'gift/\\d+');
    // Typing changes only the form's own values.
    expect(debug().fetchDelay.regex).toBe('store/list');

    await press('Цена не задана');
    expect(debug()).toMatchObject({
      isPricesDisabled: true,
      isFetchDelayEnabled: true,
      fetchDelay: { regex: 'gift/\\d+', delay: appConfig.FETCH_TIMEOUT },
    });
  });

  it('saves the delay by "Сохранить"; a cleared field gives the request time-out', async () => {
    const { debug } = await renderPanel();
    await press('Задержка запроса');
    await type('Задержка, мс', '1500');
    expect(debug().fetchDelay.delay).toBe(appConfig.FETCH_TIMEOUT);
    await press('Сохранить');
    expect(debug().fetchDelay).toEqual({ regex: 'store/list', delay: 1500 });

    await type('Задержка, мс', '');
    // parseDelay('') already gives the time-out while typing, so the field shows 30000 before
    // anything is saved.
    expect(screen.getByLabelText('Задержка, мс').props.value).toBe('30000');
    await press('Сохранить');
    expect(debug().fetchDelay.delay).toBe(30000);
  });
});

describe('Debug actions', () => {
  it('"Эмулировать таймаут" closes the panel first, then records the time-out', async () => {
    const seen: unknown[] = [];
    // The callback reads the error at the moment of closing, so a null there proves that the
    // dispatch had not happened yet. It runs only on the press, when `store` is already assigned.
    const { store } = await renderPanel(
      jest.fn(() => seen.push(store.getState().fatalError.error ?? null)),
    );
    await press('Эмулировать таймаут');
    expect(seen).toEqual([null]);
    expect(store.getState().fatalError.error).toEqual({
      type: 'timeout',
      urlList: ['debug://timeout'],
    });
  });
});
