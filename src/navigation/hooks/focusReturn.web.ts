// How long after a screen shows the focus may still fall to the page: the control that had it
// is hidden with the screen it was on once the new screen has slid in, and a screen that
// covered this one is taken away once its closing slide has run.
const WATCH_MS = 1500;

const FOCUSABLE = 'a[href], button, input, textarea, select, [tabindex]';
// The shell's bottom tab bar, which stays while the screens change: no control of a screen.
const TAB_BAR = '[data-testid="bottom-menu"]';

// The control that had the focus when each screen was covered, by route key.
const kept = new Map<string, Element>();
// Whether a control had the focus when the last screen was covered: a screen opened then takes
// the focus on, where a page just loaded leaves it to the browser.
let isFocusCarried = false;

const isPage = (element: Element | null) =>
  !element || element === document.body || element === document.documentElement;

/**
 * The first control of the screen shown: the first one drawn that a reader may reach, the tab
 * bar left out. A screen still loading has none yet.
 */
function firstShownControl(): HTMLElement | undefined {
  return [...document.querySelectorAll<HTMLElement>(FOCUSABLE)].find(
    (element) =>
      element.tabIndex >= 0 &&
      element.getClientRects().length > 0 &&
      getComputedStyle(element).visibility === 'visible' &&
      !element.closest(`[aria-hidden="true"], [inert], ${TAB_BAR}`),
  );
}

/**
 * Waits while the screens change: once the focus falls to the page (the focused control went, or
 * was hidden, with the screen it was on), it goes to `target`. A focus that moves anywhere else
 * first (a tab chosen, a sheet opened, a field tapped) is left where it is.
 */
function whenFocusFalls(target: () => HTMLElement | undefined) {
  const started = performance.now();
  const focusedAtStart = document.activeElement;
  const watch = () => {
    const now = document.activeElement;
    const next = isPage(now) ? target() : undefined;
    if (next) {
      next.focus();
      return;
    }
    if (!isPage(now) && now !== focusedAtStart && now?.isConnected) return;
    if (performance.now() - started < WATCH_MS) requestAnimationFrame(watch);
  };
  requestAnimationFrame(watch);
}

/**
 * The listeners of one stack screen: covered, it keeps its focused control, and shown again it
 * gives the focus back to it; a screen newly shown takes the focus on its first control.
 */
export function focusReturnListeners(key: string) {
  return {
    blur: () => {
      const focused = document.activeElement;
      isFocusCarried = !isPage(focused);
      if (focused && isFocusCarried) kept.set(key, focused);
    },
    focus: () => {
      const control = kept.get(key);
      kept.delete(key);
      if (control) {
        whenFocusFalls(() => (control.isConnected ? (control as HTMLElement) : undefined));
      } else if (isFocusCarried) {
        whenFocusFalls(firstShownControl);
      }
      isFocusCarried = false;
    },
  };
}
