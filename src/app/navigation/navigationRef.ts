import {
  CommonActions,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { LogBox } from 'react-native';

import { isIOS } from '@/app/platform';

// The push vendor's native emitter is created without the module the platform expects.
LogBox.ignoreLogs(['new NativeEventEmitter']);

/** The one reference to the navigation container; the shell attaches it to the root navigator. */
export const navigationRef = createNavigationContainerRef<ParamListBase>();
export const navigation = navigationRef;

export type RootNavigation = typeof navigationRef;

export function useRootNavigation(): RootNavigation {
  return navigationRef;
}

const READY_POLL_MS = 50;
// iOS needs a moment after the container reports ready before navigation calls take.
const IOS_SETTLE_MS = 1000;

/** Resolves once the container can navigate (and, on iOS, has settled). */
export function waitNavigation(): Promise<true> {
  return new Promise((resolve) => {
    const settle = () => {
      if (isIOS) setTimeout(() => resolve(true), IOS_SETTLE_MS);
      else resolve(true);
    };
    if (navigationRef.isReady()) {
      settle();
      return;
    }
    const timer = setInterval(() => {
      if (!navigationRef.isReady()) return;
      clearInterval(timer);
      settle();
    }, READY_POLL_MS);
  });
}

/** Navigates by route name, or by {screen, params} for a nested route. */
export function navigateTo(screen: string, params?: object): void {
  navigationRef.dispatch(CommonActions.navigate(screen, params));
}

export function getNavigationLink<T extends unknown[]>(...args: T): T {
  return args;
}
