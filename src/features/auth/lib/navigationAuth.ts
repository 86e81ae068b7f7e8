import { StackActions, type NavigationState, type PartialState } from '@react-navigation/native';

import type { RootNavigation } from '@/app/navigation';

type AnyState = NavigationState | PartialState<NavigationState>;

function routeNames(state?: AnyState): string[] {
  return (state?.routes ?? []).map((route) => route.name);
}

/** Whether the route stands in the root stack or in the shell stack of the root's first route. */
function isInStack(state: AnyState | undefined, name: string): boolean {
  if (routeNames(state).includes(name)) return true;
  const shell = state?.routes?.[0]?.state as AnyState | undefined;
  return routeNames(shell).includes(name);
}

/**
 * Opens the sign-in entry on offer: phone sign-in while SMS codes are offered, else registration.
 * A screen already in the stack replaces the current route rather than opening a second time.
 */
export function navigationAuthWithSmsAvailable(
  isSmsAvailable: boolean,
  navigation: Pick<RootNavigation, 'getRootState' | 'dispatch' | 'navigate'>,
): void {
  const screen = isSmsAvailable ? 'LoginByPhone' : 'Register';
  if (isInStack(navigation.getRootState?.(), screen)) {
    navigation.dispatch(StackActions.replace(screen));
  } else {
    navigation.navigate('MainWrap', { screen });
  }
}
