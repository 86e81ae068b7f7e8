/**
 * How an open sheet holds the keyboard's focus: it takes the focus as it opens, Tab goes round its
 * own controls only, and as it closes the focus goes back to the control that opened it. The
 * rules are kept apart from the page (see `SheetFocus.web.tsx`) so they can be checked alone.
 */

/** What the rules need of a page element. */
export interface FocusNode {
  contains(other: FocusNode | null): boolean;
  readonly isConnected: boolean;
}

/** What `Modal` hands to its focus keeper. */
export interface SheetFocusProps {
  /** False while a screen pushed over the sheet's own hides it. */
  isActive: boolean;
  closesOnEscape: boolean;
  onEscape: () => void;
}

/** A sheet on the page, with the controls it gives the focus back to, nearest first. */
export interface OpenSheet<N> {
  region: N;
  openers: readonly N[];
}

/**
 * The controls to give the focus back to, nearest first: the one that had it as the sheet opened
 * (none when the page itself had it, or the sheet already), then, when that one lies in another
 * sheet, what that sheet goes back to: a sheet opened from a sheet often takes its place.
 */
export function openersOf<N extends FocusNode>(
  active: N | null,
  sheet: N,
  page: N | null,
  openSheets: readonly OpenSheet<N>[],
): N[] {
  if (!active || active === page || sheet.contains(active)) return [];
  const beneath = openSheets.find((open) => open.region !== sheet && open.region.contains(active));
  return [active, ...(beneath?.openers ?? [])];
}

/**
 * Where the focus goes as the sheet takes it: back to the control of the sheet that last had it
 * (the sheet shown again after a screen over it); else, for a sheet opened from the keyboard, its
 * first stop; else the sheet itself, so that a finger's tap does not call up the phone's keyboard
 * for a field of the sheet.
 */
export function initialFocus<N>({
  lastFocused,
  stops,
  isByKeyboard,
}: {
  lastFocused: N | null;
  stops: readonly N[];
  isByKeyboard: boolean;
}): N | null {
  if (lastFocused && stops.includes(lastFocused)) return lastFocused;
  if (isByKeyboard) return stops[0] ?? null;
  return null;
}

/**
 * The stop Tab (or Shift+Tab, `isBackwards`) moves to: the next of the sheet's stops, round from
 * the last to the first and back; from anywhere else, the first (the last, going back). Null when
 * the sheet has none.
 */
export function nextTabStop<N>(
  stops: readonly N[],
  active: N | null,
  isBackwards: boolean,
): N | null {
  if (stops.length === 0) return null;
  const index = active ? stops.indexOf(active) : -1;
  if (index < 0) return isBackwards ? stops[stops.length - 1] : stops[0];
  const step = isBackwards ? -1 : 1;
  return stops[(index + step + stops.length) % stops.length];
}

/**
 * Where the focus goes as the sheet closes: to the nearest of its openers still on the page and
 * shown, unless the focus has gone on into another open sheet (one opened in its place).
 */
export function focusToRestore<N extends FocusNode>({
  openers,
  active,
  otherSheets,
  isShown,
}: {
  openers: readonly N[];
  active: N | null;
  otherSheets: readonly N[];
  isShown: (node: N) => boolean;
}): N | null {
  if (active?.isConnected && otherSheets.some((sheet) => sheet.contains(active))) return null;
  return openers.find((opener) => opener.isConnected && isShown(opener)) ?? null;
}
