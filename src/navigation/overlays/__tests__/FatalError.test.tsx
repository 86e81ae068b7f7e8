/*
 * Checks the fatal-error sheet against a real store with the restart replaced by a mock, and then
 * the single-run guard by itself. The sheet tests drive it from both ends: dispatched records open
 * it, and presses close it, which is what starts the restart. The held restart lets a test act
 * while a run is still unresolved.
 */
import { addTimeoutError, resetFatalError, setError } from '@/app/fatal';
import { type AppStore } from '@/app/store';
import { act, fireEvent, screen } from '@/test/test-utils';

import { FATAL_ERROR_TITLE, FatalError, RETRY_LABEL } from '../FatalError';
import { createSingleRun } from '../singleRun';
import { renderOverlay } from '../testing/renderOverlay';

/**
 * Jest hoists the mock factory above this declaration and lets it refer to outer variables only
 * when their names start with "mock"; the arrow in the factory reads the value at render, once it
 * is set.
 */
const mockRestart = jest.fn<Promise<true>, []>();
jest.mock('@/app/fatal', () => ({
  ...jest.requireActual('@/app/fatal'),
  useRestart: () => mockRestart,
}));

/** A restart that clears the record, as the real one does, and resolves when the test says so. */
function holdRestart(store: AppStore) {
  // Assigned only when the restart is called, so the returned function can be used only after a
  // press has led to a restart.
  let finish!: () => void;
  mockRestart.mockImplementation(() => {
    store.dispatch(resetFatalError());
    return new Promise<true>((resolve) => (finish = () => resolve(true)));
  });
  // The async act lets the promise's continuations run before the test goes on.
  return () => act(async () => finish());
}

async function renderWithError() {
  const app = await renderOverlay(<FatalError />);
  act(() => {
    app.store.dispatch(setError({ type: 'no-connection' }));
  });
  return app;
}

describe('FatalError', () => {
  it('draws nothing while no fatal error is recorded', async () => {
    await renderOverlay(<FatalError />);
    expect(screen.queryByText(FATAL_ERROR_TITLE)).toBeNull();
  });

  it('stays open while further time-outs extend the record', async () => {
    const app = await renderOverlay(<FatalError />);
    act(() => {
      app.store.dispatch(addTimeoutError('https://api.kestrova.example/api/a'));
    });
    expect(screen.getByText(FATAL_ERROR_TITLE)).toBeTruthy();
    act(() => {
      app.store.dispatch(addTimeoutError('https://api.kestrova.example/api/b'));
    });
    expect(screen.getByText(FATAL_ERROR_TITLE)).toBeTruthy();
    expect(screen.queryByText(/api\/a/)).toBeNull();
  });

  it.each([
    ['the retry button', RETRY_LABEL],
    ['a tap on the backdrop', 'Закрыть'],
  ])('runs one restart for %s once the sheet has closed', async (_case, label) => {
    const app = await renderWithError();
    holdRestart(app.store);
    const sheetShownAtRestart: boolean[] = [];
    // Taken after the restart is held, so the wrapper below notes whether the sheet is visible and
    // then still clears the record.
    const restart = mockRestart.getMockImplementation()!;
    mockRestart.mockImplementation(() => {
      sheetShownAtRestart.push(screen.queryByText(FATAL_ERROR_TITLE) !== null);
      return restart();
    });
    await act(async () => fireEvent.press(screen.getAllByLabelText(label)[0]));
    expect(screen.queryByText(FATAL_ERROR_TITLE)).toBeNull();
    // The restart replaces the root under the sheet: it must not begin while the sheet is up.
    expect(sheetShownAtRestart).toEqual([false]);
  });

  it('ignores the button while its restart has not resolved', async () => {
    const app = await renderWithError();
    const finish = holdRestart(app.store);
    await act(async () => fireEvent.press(screen.getByLabelText(RETRY_LABEL)));
    // The record comes back before the restart is over: the sheet opens again.
    act(() => {
      app.store.dispatch(setError({ type: 'no-connection' }));
    });
    await act(async () => fireEvent.press(screen.getByLabelText(RETRY_LABEL)));
    expect(mockRestart).toHaveBeenCalledTimes(1);

    // The second press closed the sheet but started no restart, so the record is still set. It has
    // to be cleared and set again, because the sheet opens only when the presence of a record
    // changes.
    await finish();
    act(() => {
      app.store.dispatch(resetFatalError());
    });
    act(() => {
      app.store.dispatch(setError({ type: 'no-connection' }));
    });
    await act(async () => fireEvent.press(screen.getByLabelText(RETRY_LABEL)));
    expect(mockRestart).toHaveBeenCalledTimes(2);
  });
});

describe('createSingleRun', () => {
  it('runs again only once the earlier run has settled, also after a failure', async () => {
    let fail!: (error: Error) => void;
    const run = jest.fn(() => new Promise((_resolve, reject) => (fail = reject)));
    const once = createSingleRun(run);
    const first = once();
    // Made while the first run is pending, so the count stays at 1; after the rejection the next
    // call brings it to 2.
    void once();
    expect(run).toHaveBeenCalledTimes(1);
    fail(new Error('offline'));
    await expect(first).rejects.toThrow('offline');
    void once();
    expect(run).toHaveBeenCalledTimes(2);
  });
});
