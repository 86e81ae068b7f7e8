/**
 * The ring that shows which control has the keyboard's focus. Phones draw their own focus, so on
 * native there is nothing to install and no mark to give (see `.web`).
 */
export function installFocusRing(_color: string): void {}

/** The props that mark a text field's box, which shows the ring in place of its input. */
export const FIELD_FOCUS_MARK = {};
