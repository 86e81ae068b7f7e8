import { StackActions, type NavigationState, type PartialState } from '@react-navigation/native';

import { navigationRef } from '@/app/navigation';

type AnyState = NavigationState | PartialState<NavigationState>;

/**
 * Returns the shell stack to its first route, the tabs, closing every screen above them, and
 * opens `screen` there.
 */
export function openOverTabs(screen: string, params: object): void {
  const shell = navigationRef.getRootState()?.routes.find((route) => route.name === 'MainWrap')
    ?.state as AnyState | undefined;
  if (!shell?.key) {
    navigationRef.navigate('MainWrap', { screen, params });
    return;
  }
  navigationRef.dispatch({ ...StackActions.popToTop(), target: shell.key });
  navigationRef.dispatch({ ...StackActions.push(screen, params), target: shell.key });
}
