/**
 * Wraps an asynchronous action so that a call made while an earlier one has not settled does
 * nothing: one press that both restarts and closes a sheet runs the action once.
 */
export function createSingleRun(run: () => Promise<unknown>) {
  let isRunning = false;
  return async (): Promise<void> => {
    if (isRunning) return;
    isRunning = true;
    try {
      await run();
    } finally {
      isRunning = false;
    }
  };
}
