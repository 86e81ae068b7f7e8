import { navigationRef } from '@/app/navigation';
import { isIOS } from '@/app/platform';

const READY_POLL_MS = 50;
// iOS takes navigation calls only a moment after the container reports ready.
const IOS_SETTLE_MS = 1000;

/**
 * Runs `callback` once the container can navigate, by the rules of `waitNavigation`; the
 * returned function cancels the wait, so an unmounted hook leaves no timer behind.
 */
export function whenNavigationReady(callback: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const settle = () => {
    if (isIOS) timer = setTimeout(callback, IOS_SETTLE_MS);
    else callback();
  };
  const poll = () => {
    if (navigationRef.isReady()) settle();
    else timer = setTimeout(poll, READY_POLL_MS);
  };
  poll();
  return () => clearTimeout(timer);
}
