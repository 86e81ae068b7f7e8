import { type PaletteName } from '@/shared/ui/theme';

export type ToastType = 'success' | 'info' | 'error';

export interface ToastOptions {
  message: string;
  type?: ToastType;
  /** Time from the toast's appearance to the start of its slide-out, in ms. */
  duration?: number;
  /**
   * A way on from what the toast says (to send a failed write again): the toast then stays until
   * it is pressed, closed or replaced, as the user may need longer than a timer gives.
   */
  action?: { label: string; onPress: () => void };
}

export const TOAST_COLOR: Record<ToastType, PaletteName> = {
  success: 'green600',
  info: 'blackBlue900',
  error: 'red600',
};

export const TOAST_DURATION_MS = 4000;
// A failure is told in two sentences, what befell and what to do: it stays long enough to read
// them, however soon the request failed after the press.
export const ERROR_TOAST_DURATION_MS = 8000;
export const TOAST_SLIDE_OUT_MS = 300;
// Points, not scaled: the finger's travel does not grow with the screen.
const CLOSING_DRAG = 50;

/** A finger lifted far enough below where it went down sends the toast away. */
export function closesAfterDrag(dy: number): boolean {
  return dy > CLOSING_DRAG;
}
