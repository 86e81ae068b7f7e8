// How long after a screen comes back the focus may still fall to the page: the screen that
// covered it is taken away once its closing slide has run.
const WATCH_MS = 1500;

// The control that had the focus when each screen was covered, by route key.
const kept = new Map<string, Element>();

const isPage = (element: Element | null) =>
  !element || element === document.body || element === document.documentElement;

/**
 * Waits while the screen that covered this one goes: once the focus falls to the page (the
 * focused control went with that screen), it goes back to the control that had it here. A focus
 * that moves anywhere else first (a tab chosen, a sheet opened) is left where it is.
 */
function giveBack(key: string) {
  const control = kept.get(key);
  if (!control) return;
  const started = performance.now();
  const focusedAtStart = document.activeElement;
  const watch = () => {
    const now = document.activeElement;
    if (isPage(now)) {
      if (control.isConnected && control instanceof HTMLElement) control.focus();
      kept.delete(key);
      return;
    }
    if (now !== focusedAtStart && now?.isConnected) return;
    if (performance.now() - started < WATCH_MS) requestAnimationFrame(watch);
  };
  requestAnimationFrame(watch);
}

/** The listeners of one stack screen: it keeps its focused control when covered. */
export function focusReturnListeners(key: string) {
  return {
    blur: () => {
      const focused = document.activeElement;
      if (!isPage(focused) && focused) kept.set(key, focused);
    },
    focus: () => giveBack(key),
  };
}
