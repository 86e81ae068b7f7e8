import { useEffect, useState } from 'react';

export const FOOTER_RETURN_MS = 500;

/**
 * The footer gives way to the keyboard at once and comes back a while after it hides, so that a
 * footer does not jump up and down while the user moves between fields.
 */
export function useFooterVisibility(keyboardShown: boolean): boolean {
  const [lastFlag, setLastFlag] = useState(keyboardShown);
  const [isBack, setBack] = useState(!keyboardShown);
  if (lastFlag !== keyboardShown) {
    setLastFlag(keyboardShown);
    if (keyboardShown) setBack(false);
  }
  useEffect(() => {
    if (keyboardShown) return;
    const timer = setTimeout(() => setBack(true), FOOTER_RETURN_MS);
    return () => clearTimeout(timer);
  }, [keyboardShown]);
  return isBack && !keyboardShown;
}
