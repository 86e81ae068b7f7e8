/**
 * Keeps the keyboard's focus clear of the bar over the foot of the screen. Only the web has a
 * keyboard focus that a bar can hide; elsewhere there is nothing to do.
 */
export function keepFocusAboveBar(_bar: () => unknown): () => void {
  return () => undefined;
}
