import { type SheetFocusProps } from './sheetFocus';

/**
 * A phone has no keyboard focus to hold: a screen reader's swipe order is its own, and the
 * backdrop's "Закрыть" is its way out. The web build keeps the focus in the sheet (see `.web`).
 */
export function SheetFocus(_props: SheetFocusProps) {
  return null;
}
