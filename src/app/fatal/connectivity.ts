export const CONNECTIVITY_SETTLE_MS = 2000;

/**
 * Settles reachability events: the last one wins once 2000 ms pass without another. A settled
 * return after a settled loss calls `onReturn`; the start counts as reachable.
 */
export function createConnectivitySettler(onReturn: () => void, settleMs = CONNECTIVITY_SETTLE_MS) {
  let settled = true;
  let timer: ReturnType<typeof setTimeout> | undefined;
  return (reachable: boolean) => {
    if (timer) clearTimeout(timer);
    timer = setTimeout(() => {
      timer = undefined;
      if (!settled && reachable) onReturn();
      settled = reachable;
    }, settleMs);
  };
}

/** Only an event that says the internet is not reachable counts as a loss. */
export const isReachable = (state: { isInternetReachable?: boolean | null }): boolean =>
  state.isInternetReachable !== false;
