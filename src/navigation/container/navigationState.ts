import type { NavigationState, PartialState } from '@react-navigation/native';

import { storage } from '@/app/storage';

export const NAVIGATION_STATE_KEY = 'NAVIGATION_STATE';

type AnyState = NavigationState | PartialState<NavigationState>;

/** The state tree without any route's params: params can carry tokens and codes. */
export function withoutParams(state: AnyState): AnyState {
  return {
    ...state,
    routes: state.routes.map(({ params: _params, state: inner, ...route }) =>
      inner ? { ...route, state: withoutParams(inner as AnyState) } : route,
    ),
  } as AnyState;
}

/** Written after every change and never read back: a start always begins afresh. */
export function saveNavigationState(state?: AnyState): void {
  const write = state
    ? storage.save(NAVIGATION_STATE_KEY, withoutParams(state))
    : storage.remove(NAVIGATION_STATE_KEY);
  write.catch(() => undefined);
}
