import { createElement } from 'react';

import { View } from '@/shared/ui';

import type { BrowserViewProps } from './browserView.types';
import { useFirstPage } from './useFirstPage';

// No top navigation: the page cannot take the app's own tab elsewhere.
const SANDBOX = 'allow-scripts allow-same-origin allow-forms allow-popups';

/**
 * The shop page in a frame. A page of another origin does not tell the frame where it went, so the
 * address the screen keeps stays the first one.
 */
export function BrowserView({ url }: BrowserViewProps) {
  const isLoadable = useFirstPage(url);
  if (!isLoadable) return <View flex={1} testID="browser-blank" />;
  return (
    <View flex={1}>
      {createElement('iframe', {
        src: url,
        title: 'browser',
        sandbox: SANDBOX,
        style: { border: 0, width: '100%', height: '100%', flex: 1 },
      })}
    </View>
  );
}
