import { createElement, useState } from 'react';

import { Spinner, View } from '@/shared/ui';

import type { BrowserViewProps } from './browserView.types';
import { useFirstPage } from './useFirstPage';

// No top navigation: the page cannot take the app's own tab elsewhere.
const SANDBOX = 'allow-scripts allow-same-origin allow-forms allow-popups';

/** The frame's address when its page is of this site's origin; another origin keeps it hidden. */
function readFrameAddress(frame: HTMLIFrameElement): string | undefined {
  try {
    const href = frame.contentWindow?.location.href;
    return href && href !== 'about:blank' ? href : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The page in a frame. A page of another origin does not tell the frame where it went, so only a
 * page of this site's own origin (a payment's return address) is reported.
 */
export function BrowserView({
  url,
  onAddressChange,
  onNavigationStateChange,
  showsFirstLoad = false,
}: BrowserViewProps) {
  const isLoadable = useFirstPage(url);
  const [isLoaded, setIsLoaded] = useState(false);
  if (!isLoadable) return <View flex={1} testID="browser-blank" />;

  const onLoad = (event: { currentTarget: HTMLIFrameElement }) => {
    setIsLoaded(true);
    const address = readFrameAddress(event.currentTarget);
    if (!address) return;
    onAddressChange?.(address);
    onNavigationStateChange?.({ url: address, loading: false });
  };

  return (
    <View flex={1}>
      {createElement('iframe', {
        src: url,
        title: 'browser',
        sandbox: SANDBOX,
        onLoad,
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
