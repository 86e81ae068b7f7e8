import { useEffect, useEffectEvent, useRef } from 'react';

import { exposeOnly } from './pageBehind';
import { SHEET_ROOT_SELECTOR } from './sheetDialog';
import {
  focusToRestore,
  initialFocus,
  nextTabStop,
  openersOf,
  type OpenSheet,
  type SheetFocusProps,
} from './sheetFocus';

interface Trap {
  region: HTMLElement;
  closesOnEscape: () => boolean;
  escape: () => void;
}

// The sheets that hold the focus, the front one last: only it answers Tab and Escape.
const traps: Trap[] = [];
// Every sheet on the page, held or not (one beneath a screen over its own).
const sheets: OpenSheet<HTMLElement>[] = [];

const CANDIDATES = 'a[href], button, input, select, textarea, [tabindex]';

function isShown(element: HTMLElement): boolean {
  return element.getClientRects().length > 0 && getComputedStyle(element).visibility !== 'hidden';
}

function tabStops(region: HTMLElement): HTMLElement[] {
  return [...region.querySelectorAll<HTMLElement>(CANDIDATES)].filter(
    (element) =>
      element.tabIndex >= 0 &&
      !element.matches(':disabled') &&
      !element.closest('[inert], [aria-hidden="true"]') &&
      isShown(element),
  );
}

function activeElement(): HTMLElement | null {
  return document.activeElement instanceof HTMLElement ? document.activeElement : null;
}

// Heard before the page's own handlers: a text field keeps its keys from everything above it.
function onKeyDown(event: KeyboardEvent) {
  const trap = traps.at(-1);
  if (!trap || event.altKey || event.ctrlKey || event.metaKey) return;
  if (event.key === 'Tab') {
    event.preventDefault();
    const next = nextTabStop(tabStops(trap.region), activeElement(), event.shiftKey);
    (next ?? trap.region).focus();
  } else if (event.key === 'Escape' && trap.closesOnEscape()) {
    event.preventDefault();
    trap.escape();
  }
}

/**
 * Leaves only the front sheet (with its backdrop, which a press still closes it by) in reach of
 * readers and the keyboard; `closing` is a sheet on its way out, already behind.
 */
function exposeFront(closing?: HTMLElement) {
  const front = traps.filter((trap) => trap.region !== closing).at(-1)?.region;
  exposeOnly(front ? (front.closest(SHEET_ROOT_SELECTOR) ?? front) : null);
}

function hold(trap: Trap) {
  if (traps.length === 0) document.addEventListener('keydown', onKeyDown, true);
  traps.push(trap);
  exposeFront();
}

function release(trap: Trap) {
  const index = traps.indexOf(trap);
  if (index >= 0) traps.splice(index, 1);
  if (traps.length === 0) document.removeEventListener('keydown', onKeyDown, true);
  exposeFront();
}

// The sheet component puts the content of a `Modal`, this mark first, straight into its content
// view: the mark's parent is the sheet that holds the focus.
function regionOf(mark: HTMLElement | null): HTMLElement | null {
  return mark?.parentElement ?? null;
}

interface FocusMemory {
  /** The control of the sheet that last had the focus. */
  last: HTMLElement | null;
  /** The stop before it, as it took the focus. */
  previous: HTMLElement | null;
  /** Whether it took the focus from the keyboard. */
  isByKeyboard: boolean;
}

/**
 * Follows the focus in the sheet. When its control leaves the page under the focus (the sheet
 * shows other content in its place, a button gives way to the choices it opens), the focus would
 * fall to the page: from the keyboard, it goes on to the stop that now follows the one before.
 */
function followFocus(region: HTMLElement, memory: FocusMemory): () => void {
  const remember = (event: FocusEvent) => {
    if (!(event.target instanceof HTMLElement) || event.target === region) return;
    const stops = tabStops(region);
    memory.last = event.target;
    memory.previous = stops[stops.indexOf(event.target) - 1] ?? null;
    memory.isByKeyboard = event.target.matches(':focus-visible');
  };
  const recover = () => {
    const active = activeElement();
    if (traps.at(-1)?.region !== region || !memory.isByKeyboard) return;
    if (!memory.last || memory.last.isConnected || (active && active !== document.body)) return;
    const previous = memory.previous?.isConnected ? memory.previous : null;
    (nextTabStop(tabStops(region), previous, false) ?? region).focus({ preventScroll: true });
  };
  const changes = new MutationObserver(recover);
  region.addEventListener('focusin', remember);
  changes.observe(region, { childList: true, subtree: true });
  return () => {
    region.removeEventListener('focusin', remember);
    changes.disconnect();
  };
}

// Frames to wait for the opener to show again: a sheet route is dismissed before its screen is
// popped, and the screen beneath is hidden until then.
const GIVE_BACK_FRAMES = 60;

/** Gives the focus back to the nearest opener shown, once one shows, unless another takes it. */
function giveBack(openers: readonly HTMLElement[], frames = GIVE_BACK_FRAMES) {
  const active = activeElement();
  const target = focusToRestore({
    openers,
    active,
    otherSheets: sheets.map((other) => other.region),
    isShown,
  });
  if (target) target.focus({ preventScroll: true });
  else if (frames > 0 && (!active || active === document.body) && openers.length > 0) {
    requestAnimationFrame(() => giveBack(openers, frames - 1));
  }
}

/** Keeps the keyboard's focus in the open sheet; drawn first in its content. */
export function SheetFocus({ isActive, closesOnEscape, onEscape: close }: SheetFocusProps) {
  const mark = useRef<HTMLSpanElement>(null);
  const openers = useRef<HTMLElement[]>([]);
  const memory = useRef<FocusMemory>({ last: null, previous: null, isByKeyboard: false });
  const isClosable = useEffectEvent(() => closesOnEscape);
  const escape = useEffectEvent(() => close());

  useEffect(() => {
    const region = regionOf(mark.current);
    if (!region) return;
    openers.current = openersOf(activeElement(), region, document.body, sheets);
    const sheet = { region, openers: openers.current };
    sheets.push(sheet);
    if (!region.hasAttribute('tabindex')) region.tabIndex = -1;
    const stopFollowing = followFocus(region, memory.current);
    return () => {
      stopFollowing();
      sheets.splice(sheets.indexOf(sheet), 1);
      // The opener behind is in reach again before the focus goes back to it.
      exposeFront(region);
      giveBack(openers.current);
    };
  }, []);

  useEffect(() => {
    const region = regionOf(mark.current);
    if (!isActive || !region) return;
    const trap: Trap = { region, closesOnEscape: isClosable, escape };
    hold(trap);
    if (!region.contains(activeElement())) {
      const target = initialFocus({
        lastFocused: memory.current.last,
        stops: tabStops(region),
        isByKeyboard: !!openers.current[0]?.matches(':focus-visible'),
      });
      (target ?? region).focus({ preventScroll: true });
    }
    return () => release(trap);
  }, [isActive]);

  return <span ref={mark} hidden />;
}
