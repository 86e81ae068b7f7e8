import { useCallback, useEffect, useRef, useState } from 'react';

import { readSocialReturn } from '../social/socialReturn';

import { authErrorScript, isLinkConflict } from './authErrorCookie';
import { isServiceAddress, serviceOrigin } from './serviceOrigin';

/** The conflict sheet rises once the web view has slid away. */
export const CONFLICT_SHEET_DELAY = 100;

export interface SocialLinkingCallbacks {
  /** Reads the linked accounts again; not waited for. */
  onRefetch: () => unknown;
  /** Opens the sheet that says the account belongs to another profile. */
  onConflictModalOpen: () => void;
}

function refetch(onRefetch: () => unknown) {
  try {
    Promise.resolve(onRefetch()).catch((error: unknown) => console.error('linked socials', error));
  } catch (error) {
    console.error('linked socials', error);
  }
}

/** The state of the linking web view and what it makes of the pages it shows. */
export function useSocialLinking(callbacks: SocialLinkingCallbacks) {
  const [uri, setUri] = useState('');
  const [isVisible, setVisible] = useState(false);
  const latest = useRef(callbacks);
  const conflictTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(() => {
    latest.current = callbacks;
  });
  useEffect(
    () => () => {
      if (conflictTimer.current) clearTimeout(conflictTimer.current);
    },
    [],
  );

  const onAddress = useCallback((address: string) => {
    const found = readSocialReturn(address);
    if (!found) return;
    refetch(latest.current.onRefetch);
    // The token is not kept: linking leaves the current session as it is.
    if (found.token) setVisible(false);
  }, []);

  const scriptForPage = useCallback((pageAddress: string) => {
    const origin = serviceOrigin();
    return origin && isServiceAddress(pageAddress) ? authErrorScript(origin) : null;
  }, []);

  const onMessage = useCallback((data: string, pageAddress: string) => {
    if (!isServiceAddress(pageAddress) || !isLinkConflict(data)) return;
    setVisible(false);
    if (conflictTimer.current) clearTimeout(conflictTimer.current);
    conflictTimer.current = setTimeout(() => {
      conflictTimer.current = null;
      latest.current.onConflictModalOpen();
    }, CONFLICT_SHEET_DELAY);
  }, []);

  const hide = useCallback(() => setVisible(false), []);

  return { uri, setUri, isVisible, setVisible, hide, onAddress, scriptForPage, onMessage };
}
