import { useMemo, useRef, type KeyboardEvent } from 'react';

import { isKitPressKey, pressKeyOf, type PressHost, type PressKeyProps } from './pressKeys';

/**
 * The key events that make a control answer Enter and Space as its role promises, where neither
 * the browser nor react-native-web does. The control is pressed by a click, as the browser presses
 * its own controls, so the press takes the same way as one of the pointer. Enter presses at once;
 * Space on its release, as on a native button, and it no longer scrolls the page.
 */
export function usePressKeys(host: PressHost, isEnabled: boolean): PressKeyProps {
  const spaceDownOn = useRef<HTMLElement | null>(null);
  return useMemo(() => {
    if (!isEnabled) return {};
    const answered = (event: KeyboardEvent<HTMLElement>) => {
      const element = event.currentTarget;
      // A key on a field or a control inside this one is theirs.
      if (event.target !== element || event.altKey || event.ctrlKey || event.metaKey) return null;
      const key = pressKeyOf(event.key);
      const target = {
        host,
        role: element.getAttribute('role'),
        tag: element.tagName.toLowerCase(),
      };
      return key && isKitPressKey(key, target) ? key : null;
    };
    return {
      onKeyDown: (event: KeyboardEvent<HTMLElement>) => {
        const key = answered(event);
        if (!key) return;
        event.preventDefault();
        event.stopPropagation();
        if (key === 'Space') spaceDownOn.current = event.currentTarget;
        else if (!event.repeat) event.currentTarget.click();
      },
      onKeyUp: (event: KeyboardEvent<HTMLElement>) => {
        if (answered(event) !== 'Space') return;
        const wasDown = spaceDownOn.current === event.currentTarget;
        spaceDownOn.current = null;
        event.preventDefault();
        event.stopPropagation();
        if (wasDown) event.currentTarget.click();
      },
    };
  }, [host, isEnabled]);
}
