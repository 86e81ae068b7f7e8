/*
 * Takes a link out of text shared from another application and opens the gift search on it. The
 * hook waits for navigation, subscribes to the share receiver and asks for the initial share; each
 * share delivered to the subscription is reduced to one link, and a share without one is dropped.
 */
import { CommonActions } from '@react-navigation/native';
import { useEffect } from 'react';

import { navigationRef } from '@/app/navigation';

import { absoluteUrlRegex } from './absoluteUrlRegex';
import { getShareReceiver } from './shareReceiver';
import type { IncomingShare, ShareItem } from './shareReceiver.types';
import { whenNavigationReady } from './whenNavigationReady';

function itemsOf(share: NonNullable<IncomingShare>): ShareItem[] {
  return Array.isArray(share.data) ? share.data : [share as ShareItem];
}

/** The web link a share offers: the first link of the last plain-text item that holds one. */
export function sharedLinkOf(share: IncomingShare): string | undefined {
  if (!share) return undefined;
  let candidate: string | undefined;
  for (const item of itemsOf(share)) {
    if (typeof item?.data !== 'string' || !item.data || item.mimeType !== 'text/plain') continue;
    // An item without a link keeps the earlier candidate: link A, plain words, link B gives B,
    // while link A, plain words gives A.
    candidate = absoluteUrlRegex.exec(item.data)?.[0] ?? candidate;
  }
  return candidate;
}

function openSharedLink(share: IncomingShare): void {
  const link = sharedLinkOf(share);
  if (!link) return;
  navigationRef.dispatch(
    CommonActions.navigate('MainWrap', { screen: 'SearchGiftByLinkProgress', params: { link } }),
  );
}

/** Takes text shared from other applications in, once navigation is ready. */
export function useIncomingShare(): void {
  useEffect(() => {
    let unsubscribe: (() => void) | undefined;
    const cancel = whenNavigationReady(() => {
      const receiver = getShareReceiver();
      if (!receiver) {
        console.info('Incoming share: this build has no share receiver; shares are not taken in');
        return;
      }
      // Subscribed before the request, so an answer that arrives through the subscription finds
      // its listener.
      unsubscribe = receiver.subscribe(openSharedLink);
      receiver.requestInitialShare();
    });
    return () => {
      cancel();
      unsubscribe?.();
    };
  }, []);
}
