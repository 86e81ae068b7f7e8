import { Keyboard } from 'react-native';

import { isIOS } from '@/app/platform';

// iOS announces the keyboard before it moves; Android only once it has moved.
export const KEYBOARD_SHOW_EVENT = isIOS ? 'keyboardWillShow' : 'keyboardDidShow';
export const KEYBOARD_HIDE_EVENT = isIOS ? 'keyboardWillHide' : 'keyboardDidHide';
/** Time for the layout beneath the keyboard to settle once it has hidden. */
export const KEYBOARD_SETTLE_MS = isIOS ? 500 : 100;

// One flag for every sheet, kept for the life of the app.
let keyboardShown = false;
Keyboard.addListener(KEYBOARD_SHOW_EVENT, () => {
  keyboardShown = true;
});
Keyboard.addListener(KEYBOARD_HIDE_EVENT, () => {
  keyboardShown = false;
});

export function isKeyboardShown(): boolean {
  return keyboardShown;
}

/**
 * Hides the keyboard and resolves with true once it has hidden and settled. With `giveUpMs`, a
 * hiding that has not begun by then is no longer waited for, and the promise resolves with false.
 */
function hideKeyboard(giveUpMs?: number): Promise<boolean> {
  return new Promise((resolve) => {
    let giveUp: ReturnType<typeof setTimeout> | undefined;
    const subscription = Keyboard.addListener(KEYBOARD_HIDE_EVENT, () => {
      subscription.remove();
      clearTimeout(giveUp);
      setTimeout(() => resolve(true), KEYBOARD_SETTLE_MS);
    });
    if (giveUpMs !== undefined) {
      giveUp = setTimeout(() => {
        subscription.remove();
        resolve(false);
      }, giveUpMs);
    }
    Keyboard.dismiss();
  });
}

/** Settles only when the keyboard actually hides: call it while the keyboard is shown. */
export function dismissKeyboard(): Promise<true> {
  return hideKeyboard() as Promise<true>;
}

/**
 * The wait of a closing sheet: none without a keyboard, and bounded when the flag is set but no
 * hiding follows (the keyboard already gone), so that a sheet can always be closed.
 */
export async function waitKeyboardBeforeClose(): Promise<void> {
  if (!keyboardShown) return;
  await hideKeyboard(KEYBOARD_SETTLE_MS);
}
