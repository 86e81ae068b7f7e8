import { useRef } from 'react';
import { WebView, type WebViewMessageEvent, type WebViewNavigation } from 'react-native-webview';

import { Spinner, View } from '@/shared/ui';

import { type LinkingWebViewProps } from './types';

function Loading() {
  return (
    <View flex={1} alignItems="center" justifyContent="center" backgroundColor="base">
      <Spinner />
    </View>
  );
}

/**
 * The service's linking page. A script goes into a page only after it has loaded and only when
 * the caller names one for that page, so pages of other sites get none.
 */
export function LinkingWebView({ uri, onAddress, scriptForPage, onMessage }: LinkingWebViewProps) {
  const webView = useRef<WebView<object>>(null);
  const onLoadEnd = ({ nativeEvent }: { nativeEvent: { url: string } }) => {
    const script = scriptForPage(nativeEvent.url);
    if (script) webView.current?.injectJavaScript(script);
  };
  return (
    // The library types its extra props as undefined by default, which leaves no prop allowed.
    <WebView<object>
      ref={webView}
      source={{ uri }}
      javaScriptEnabled
      startInLoadingState
      renderLoading={() => <Loading />}
      onNavigationStateChange={(state: WebViewNavigation) => onAddress(state.url)}
      onLoadEnd={onLoadEnd}
      onMessage={({ nativeEvent }: WebViewMessageEvent) =>
        onMessage(nativeEvent.data, nativeEvent.url)
      }
    />
  );
}
