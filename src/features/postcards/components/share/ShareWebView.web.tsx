import { createElement } from 'react';

import { View } from '@/shared/ui';

import type { ShareWebViewProps } from './shareWebView.types';

// No top navigation: the page cannot take the app's own tab elsewhere.
const SANDBOX = 'allow-scripts allow-same-origin allow-forms allow-popups';

/**
 * The share page in a frame. A frame can neither run a script in another site's page nor learn
 * where it went, so on the web the sheet is left by its back button.
 */
export function ShareWebView({ uri }: ShareWebViewProps) {
  return (
    <View flex={1}>
      {createElement('iframe', {
        src: uri,
        title: 'share',
        sandbox: SANDBOX,
        style: { border: 0, width: '100%', height: '100%', flex: 1 },
      })}
    </View>
  );
}
