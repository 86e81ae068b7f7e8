// Space left between a control brought into view and the bar's top edge.
const GAP = 8;

/** The nearest box around the element that scrolls up and down. */
function scrollerOf(element: HTMLElement): HTMLElement | null {
  for (let box = element.parentElement; box; box = box.parentElement) {
    const { overflowY } = getComputedStyle(box);
    if ((overflowY === 'auto' || overflowY === 'scroll') && box.scrollHeight > box.clientHeight) {
      return box;
    }
  }
  return null;
}

/**
 * Scrolls the focused element up out from under the bar, when the bar is what lies over its foot.
 * The browser brings a focused element into view by its scrolling box alone, which knows nothing
 * of a bar laid over the box's foot, so a control reached by Tab can come to rest under the bar.
 * A sheet open over the bar covers the bar in turn: its controls are left alone.
 */
export function revealAboveBar(element: HTMLElement, bar: HTMLElement | null): void {
  if (!bar || !element.isConnected || bar.contains(element)) return;
  const barTop = bar.getBoundingClientRect().top;
  const box = element.getBoundingClientRect();
  if (box.bottom <= barTop || box.height === 0) return;
  const x = box.left + box.width / 2;
  const y = Math.min(box.bottom, window.innerHeight) - 1;
  const over = document.elementFromPoint(x, y);
  if (!over || !bar.contains(over)) return;
  scrollerOf(element)?.scrollBy({ top: box.bottom - barTop + GAP });
}

/** Listens for the focus moving in the page; returns the function that stops listening. */
export function keepFocusAboveBar(bar: () => unknown): () => void {
  const onFocusIn = (event: FocusEvent) => {
    const { target } = event;
    if (!(target instanceof HTMLElement)) return;
    // After the browser's own scrolling into view, which comes with the focus.
    requestAnimationFrame(() => revealAboveBar(target, bar() as HTMLElement | null));
  };
  document.addEventListener('focusin', onFocusIn);
  return () => document.removeEventListener('focusin', onFocusIn);
}
