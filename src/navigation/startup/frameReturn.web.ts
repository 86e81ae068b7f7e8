import { frameAddressMessage } from '@/app/helpers/frameAddress';

/**
 * A page of this site in one of the app's frames (a payment's return address) is the return page:
 * it tells the app above where the frame went and starts no app of its own. The frame leaves it
 * no origin, so its app could reach no storage anyway; a page framed by another site, which keeps
 * its origin, starts as before. The message goes only to a window of this site.
 */
export function answersOwnerFrame(): boolean {
  if (window.parent === window || window.origin !== 'null') return false;
  window.parent.postMessage(frameAddressMessage(window.location.href), window.location.origin);
  return true;
}
