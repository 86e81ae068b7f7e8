/**
 * Moves the keyboard's focus with the screens of a stack: onto a screen that opens, and back to
 * where it was on a screen the user returns to. Only the web has a keyboard focus that a screen
 * change drops; elsewhere the listeners do nothing.
 */
export function focusReturnListeners(_key: string): { blur?: () => void; focus?: () => void } {
  return {};
}
