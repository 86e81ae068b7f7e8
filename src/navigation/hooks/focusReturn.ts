/**
 * Gives the keyboard's focus back to a screen the user returns to. Only the web has a keyboard
 * focus to lose; elsewhere the listeners do nothing.
 */
export function focusReturnListeners(_key: string): { blur?: () => void; focus?: () => void } {
  return {};
}
