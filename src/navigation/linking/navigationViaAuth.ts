import { CommonActions } from '@react-navigation/native';

import type { LinkContext } from './types';

/**
 * The sign-in gate as an operation (the routing of links states the same rule in `viaAuth`):
 * signed out, runs the sign-in step and gives false; signed in, navigates to the produced route,
 * runs the after step and gives true. The store is read when the gate runs.
 */
export function navigationViaAuth(
  { navigation, store }: Pick<LinkContext, 'navigation' | 'store'>,
  signIn: () => void,
  produceRoute: () => { route: string; params?: object },
  after?: () => void,
): boolean {
  if (!store.getState().auth.isAuth) {
    signIn();
    return false;
  }
  const { route, params } = produceRoute();
  navigation.dispatch(CommonActions.navigate(route, params));
  after?.();
  return true;
}
