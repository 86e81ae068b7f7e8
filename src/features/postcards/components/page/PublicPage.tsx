import { useRef } from 'react';
import WebView from 'react-native-webview';

import { scale, View } from '@/shared/ui';

import { postcardFileUrl } from '../../lib/postcardFiles';

// The public page draws its "scale" blocks larger and lets touches through them.
const SCALE_STYLE = `(function () {
  var style = document.createElement('style');
  style.innerHTML = '.scale { transform: scale(1.2); pointer-events: none; }';
  document.body.appendChild(style);
})(); true;`;

/** The postcard's public web page; `id` is a checked postcard id. */
export function PublicPage({ id }: { id: string }) {
  const webView = useRef<WebView<object>>(null);
  return (
    <View height={scale(300)} marginHorizontal="content" marginBottom="m" testID="postcard-public">
      <WebView<object>
        ref={webView}
        source={{ uri: postcardFileUrl(id, 'html') }}
        scrollEnabled={false}
        onLoadEnd={() => webView.current?.injectJavaScript(SCALE_STYLE)}
        allowFileAccess={false}
      />
    </View>
  );
}
