import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

import { isIOS } from '@/app/platform';

// iOS announces the keyboard before it moves; the flag follows once the move is under way.
export const IOS_KEYBOARD_DELAY_MS = 300;

const SHOW_EVENT = isIOS ? 'keyboardWillShow' : 'keyboardDidShow';
const HIDE_EVENT = isIOS ? 'keyboardWillHide' : 'keyboardDidHide';

/** Whether the on-screen keyboard is shown, for layouts that sit on it. */
export function useKeyboard(): { isKeyboardShown: boolean } {
  const [isKeyboardShown, setKeyboardShown] = useState(false);

  useEffect(() => {
    let pending: ReturnType<typeof setTimeout> | undefined;
    const follow = (isShown: boolean) => {
      clearTimeout(pending);
      if (isIOS) pending = setTimeout(() => setKeyboardShown(isShown), IOS_KEYBOARD_DELAY_MS);
      else setKeyboardShown(isShown);
    };
    const show = Keyboard.addListener(SHOW_EVENT, () => follow(true));
    const hide = Keyboard.addListener(HIDE_EVENT, () => follow(false));
    return () => {
      show.remove();
      hide.remove();
      clearTimeout(pending);
    };
  }, []);

  return { isKeyboardShown };
}
