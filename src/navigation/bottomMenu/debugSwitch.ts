export const DEBUG_PRESS_GAP_MS = 1000;
export const DEBUG_PRESSES = 5;

/**
 * Counts presses that follow each other within 1000 ms; `onUnlock` runs 1000 ms after the last
 * press of a run of five or more. A shorter run starts the count again.
 */
export function createDebugSwitch(onUnlock: () => void) {
  let count = 0;
  let timer: ReturnType<typeof setTimeout> | undefined;
  return {
    press() {
      count += 1;
      if (timer) clearTimeout(timer);
      timer = setTimeout(() => {
        if (count >= DEBUG_PRESSES) onUnlock();
        count = 0;
      }, DEBUG_PRESS_GAP_MS);
    },
    dispose() {
      if (timer) clearTimeout(timer);
    },
  };
}
