import { createElement, useEffect, useRef, useState } from 'react';

import { readFrameAddress } from '@/app/helpers/frameAddress';
import { Spinner, View } from '@/shared/ui';

import type { BrowserViewProps } from './browserView.types';
import { useFirstPage } from './useFirstPage';

// Scripts run, but no page keeps an origin of its own: a page of this site (a shop link its owner
// typed may lead there) must not reach the app's storage or tab. No top navigation either: the
// page cannot take the app's own tab elsewhere.
const SANDBOX = 'allow-scripts allow-forms allow-popups';

/**
 * The page in a frame. The app cannot read where the frame went; a page of this site's own origin
 * (a payment's return address) says so itself, and only that address is reported.
 */
export function BrowserView({
  url,
  title,
  onAddressChange,
  onNavigationStateChange,
  showsFirstLoad = false,
}: BrowserViewProps) {
  const isLoadable = useFirstPage(url);
  const [isLoaded, setIsLoaded] = useState(false);
  const frame = useRef<HTMLIFrameElement | null>(null);
  useEffect(() => {
    const onMessage = (event: MessageEvent) => {
      // Only this frame's own page is heard, never another window of the tab.
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      const address = readFrameAddress(event.data, window.location.origin);
      if (!address) return;
      onAddressChange?.(address);
      onNavigationStateChange?.({ url: address, loading: false });
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [onAddressChange, onNavigationStateChange]);

  if (!isLoadable) return <View flex={1} testID="browser-blank" />;

  return (
    <View flex={1}>
      {createElement('iframe', {
        ref: frame,
        src: url,
        title,
        sandbox: SANDBOX,
        onLoad: () => setIsLoaded(true),
        style: { border: 0, width: '100%', height: '100%', flex: 1 },
      })}
      {showsFirstLoad && !isLoaded ? (
        // The spinner only says the page is still loading: a page already drawn takes its presses.
        <View
          position="absolute"
          top={0}
          left={0}
          right={0}
          bottom={0}
          justifyContent="center"
          pointerEvents="none"
        >
          <Spinner testID="browser-loading" />
        </View>
      ) : null}
    </View>
  );
}
