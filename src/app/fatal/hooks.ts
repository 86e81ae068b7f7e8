import NetInfo from '@react-native-community/netinfo';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';

import { sleep } from '@/app/rest/utils';
import { api } from '@/app/rest/api';

import { createConnectivitySettler, isReachable } from './connectivity';
import { resetFatalError, setIsReloading } from './fatalErrorSlice';

const RESTART_MS = 1000;

/** A soft restart: the REST cache and the fatal error go, and the root stack mounts anew. */
export function useRestart(): () => Promise<true> {
  const dispatch = useDispatch();
  return useCallback(async () => {
    dispatch(setIsReloading(true));
    dispatch(api.util.resetApiState());
    dispatch(resetFatalError());
    await sleep(RESTART_MS);
    dispatch(setIsReloading(false));
    return true;
  }, [dispatch]);
}

let settle: ((reachable: boolean) => void) | undefined;
let restartRef: (() => Promise<unknown>) | undefined;

/** Restarts the data layer when the network comes back after a loss. */
export function useConnectionHandler(): void {
  const restart = useRestart();
  useEffect(() => {
    restartRef = restart;
    // One settling step for the whole application, whoever subscribes.
    settle ??= createConnectivitySettler(() => {
      restartRef?.();
    });
    return NetInfo.addEventListener((state) => settle?.(isReachable(state)));
  }, [restart]);
}

/** False until this component's subscription first hears that the internet is reachable. */
export function useWasNetworkReachable(): boolean {
  const [was, setWas] = useState(false);
  const seen = useRef(false);
  useEffect(
    () =>
      NetInfo.addEventListener((state) => {
        if (seen.current || state.isInternetReachable !== true) return;
        seen.current = true;
        setWas(true);
      }),
    [],
  );
  return was;
}
