import type { ShareReceiver } from './shareReceiver.types';

/** A web page receives no shares from other applications. */
export function getShareReceiver(): ShareReceiver | null {
  return null;
}
