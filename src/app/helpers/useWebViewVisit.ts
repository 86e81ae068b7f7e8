import { useCallback, useLayoutEffect, useRef } from 'react';

/** What a payment web view reports of itself. */
export type WebViewNavigation = { type: 'navigation'; url: string; loading?: boolean };

/**
 * Runs a screen's visit of a web page through a pure step function: each input (a state of the
 * web view, or an answer the screen asked for) makes one step, whose effects `run` carries out.
 * Answers can arrive several renders later, or after the screen has gone, so every step reads
 * the latest `step` and `run` through one reference.
 */
export function useWebViewVisit<Visit, Input, Effect>({
  newVisit,
  step,
  run,
}: {
  newVisit: () => Visit;
  step: (visit: Visit, input: Input | WebViewNavigation) => { visit: Visit; effects: Effect[] };
  run: (effect: Effect) => void;
}) {
  const visit = useRef<Visit | null>(null);
  const feed = useRef<(input: Input | WebViewNavigation) => void>(() => undefined);
  useLayoutEffect(() => {
    feed.current = (input) => {
      const next = step(visit.current ?? newVisit(), input);
      visit.current = next.visit;
      next.effects.forEach(run);
    };
  });

  const onNavigationState = useCallback(
    (state: { url: string; loading?: boolean }) =>
      feed.current({ type: 'navigation', url: state.url, loading: state.loading }),
    [],
  );
  return { feed, onNavigationState };
}
