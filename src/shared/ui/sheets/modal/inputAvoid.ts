import { useEffect, type RefObject } from 'react';
import { Dimensions } from 'react-native';

export interface InputFrame {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface ScrollTarget {
  scrollTo(options: { x?: number; y?: number; animated?: boolean }): void;
}

// Read once, when the kit is first loaded.
const WINDOW_HEIGHT = Dimensions.get('window').height;

export interface AvoidInput {
  frame: InputFrame | null;
  scrollOffset: number;
  contentHeight: number;
  keyboardHeight: number;
  footerHeight: number;
  topInset: number;
  windowHeight: number;
}

/**
 * Where to scroll so that the focused input, with room for one more line below it, shows above
 * the keyboard; null when it already shows or the content cannot scroll that far.
 */
export function getAvoidingOffset({
  frame,
  scrollOffset,
  contentHeight,
  keyboardHeight,
  footerHeight,
  topInset,
  windowHeight,
}: AvoidInput): number | null {
  if (!frame || keyboardHeight <= 0) return null;
  const visible = windowHeight - keyboardHeight - footerHeight - topInset;
  const target = frame.y + 2 * frame.height;
  if (target <= scrollOffset + visible) return null;
  if (contentHeight - keyboardHeight - footerHeight <= target - visible) return null;
  return target - visible;
}

/** Scrolls the sheet body so that the focused input is not hidden by the keyboard. */
export function useInputAvoidKeyboard(
  frame: InputFrame | null,
  scrollView: ScrollTarget | null,
  scrollOffset: RefObject<number>,
  contentHeight: number,
  keyboardHeight: number,
  footerHeight = 0,
  topInset = 0,
) {
  useEffect(() => {
    if (!scrollView) return;
    const offset = getAvoidingOffset({
      frame,
      scrollOffset: scrollOffset.current,
      contentHeight,
      keyboardHeight,
      footerHeight,
      topInset,
      windowHeight: WINDOW_HEIGHT,
    });
    if (offset !== null) scrollView.scrollTo({ y: offset, animated: true });
    // The offset and the insets are read as they are when one of the inputs changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [keyboardHeight, frame, scrollView, contentHeight]);
}
