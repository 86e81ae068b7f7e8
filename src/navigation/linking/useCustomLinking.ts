import { useEffect, useMemo, useRef } from 'react';
import { Linking } from 'react-native';
import { useSelector, useStore } from 'react-redux';

import { getPushModule, useAvailableSmsAuth } from '@/app/device';
import { navigationRef } from '@/app/navigation';
import { isAndroid, isIOS } from '@/app/platform';
import { selectAuth } from '@/app/session';
import { linkSelector, setLink, type AppStore } from '@/app/store';

import { createIosLinkGuard, createLinkDispatcher } from './linkDispatcher';
import { linkingHandlers } from './linkingHandlers';
import { whenNavigationReady } from './whenNavigationReady';

/**
 * Takes the application's links in while mounted: the link that opened it (asked for once, when
 * navigation is ready), every later link, and the pending link once the user has signed in.
 */
export function useCustomLinking(): void {
  const store = useStore() as AppStore;
  const { isAuth } = useSelector(selectAuth);
  const handle = useMemo(
    () =>
      createLinkDispatcher({
        handlers: linkingHandlers,
        context: { dispatch: store.dispatch, navigation: navigationRef, store },
        guard: isIOS ? createIosLinkGuard() : undefined,
      }),
    [store],
  );

  const { getAvailableSmsAuth } = useAvailableSmsAuth();
  const initialAsked = useRef(false);
  useEffect(() => {
    let isMounted = true;
    const takeOpeningLink = async () => {
      const url = await Linking.getInitialURL().catch((error: unknown) => {
        console.warn('Linking: the opening link could not be read', error);
        return null;
      });
      if (typeof url !== 'string' || !isMounted) return;
      // A fresh install (and every web tab) starts without knowing whether SMS sign-in is
      // offered; the opening link's sign-in step waits for the answer instead of guessing.
      if (!store.getState().auth.isAuth) await getAvailableSmsAuth();
      if (isMounted) handle(url, true);
    };
    const cancel = whenNavigationReady(() => {
      if (isAndroid) getPushModule()?.notifyListenerReady();
      if (initialAsked.current) return;
      initialAsked.current = true;
      void takeOpeningLink();
    });
    return () => {
      isMounted = false;
      cancel();
    };
  }, [getAvailableSmsAuth, handle, store]);

  useEffect(() => {
    const subscription = Linking.addEventListener('url', ({ url }) => handle(url, false));
    return () => subscription.remove();
  }, [handle]);

  const wasAuth = useRef(isAuth);
  useEffect(() => {
    const hasSignedIn = isAuth && !wasAuth.current;
    wasAuth.current = isAuth;
    const pending = linkSelector(store.getState());
    if (!hasSignedIn || !pending) return;
    handle(pending, false);
    store.dispatch(setLink(null));
  }, [handle, isAuth, store]);
}
