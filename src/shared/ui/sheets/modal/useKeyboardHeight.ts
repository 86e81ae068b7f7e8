import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

import { KEYBOARD_HIDE_EVENT, KEYBOARD_SHOW_EVENT } from './keyboard';

/**
 * The keyboard's height, 0 while hidden. It listens to the same events as the keyboard flag, whose
 * listeners were installed first, so a render caused here already sees the new flag.
 */
export function useKeyboardHeight(): number {
  const [height, setHeight] = useState(0);
  useEffect(() => {
    const show = Keyboard.addListener(KEYBOARD_SHOW_EVENT, (event) =>
      setHeight(event.endCoordinates.height),
    );
    const hide = Keyboard.addListener(KEYBOARD_HIDE_EVENT, () => setHeight(0));
    return () => {
      show.remove();
      hide.remove();
    };
  }, []);
  return height;
}
