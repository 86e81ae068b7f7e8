import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { type HostInstance, type ScrollViewInstance } from 'react-native';

export const DELAY = 800;
export const DEFAULT_OFFSET = 50;
export const FALLBACK_POSITION = 450;
export const MIN_SCROLL_POSITION = 0;

export interface ScrollToElementOptions {
  scrollTrigger?: boolean;
  /** Where to scroll when the target cannot be measured; 450 unless given. */
  scrollPosition?: number;
  /** The room left above the target. */
  offset?: number;
  /** Milliseconds between gaining focus and the scroll. */
  delay?: number;
}

/** The view that holds the scroll view's content: target positions are measured against it. */
function contentOf(scrollView: ScrollViewInstance) {
  return scrollView.getInnerViewRef?.() ?? scrollView;
}

/**
 * Scrolls a screen's scroll view to a view inside it each time the screen gains focus while the
 * trigger is on, after a delay that lets the content lay itself out.
 */
export function useScrollToElement({
  scrollTrigger = false,
  scrollPosition,
  offset = DEFAULT_OFFSET,
  delay = DELAY,
}: ScrollToElementOptions = {}) {
  const scrollViewRef = useRef<ScrollViewInstance>(null);
  const targetRef = useRef<HostInstance>(null);

  const scrollToElement = useCallback(() => {
    const scrollView = scrollViewRef.current;
    if (!scrollView) return;
    const fallback = () =>
      scrollView.scrollTo({ y: scrollPosition ?? FALLBACK_POSITION, animated: true });
    const target = targetRef.current;
    if (!target) {
      fallback();
      return;
    }
    target.measureLayout(
      contentOf(scrollView),
      (_x, y) =>
        scrollView.scrollTo({ y: Math.max(MIN_SCROLL_POSITION, y - offset), animated: true }),
      fallback,
    );
  }, [offset, scrollPosition]);

  useFocusEffect(
    useCallback(() => {
      if (!scrollTrigger) return undefined;
      const timer = setTimeout(scrollToElement, delay);
      return () => clearTimeout(timer);
    }, [delay, scrollToElement, scrollTrigger]),
  );

  return { scrollViewRef, targetRef, scrollToElement };
}
