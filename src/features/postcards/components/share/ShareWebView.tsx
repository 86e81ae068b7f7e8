/*
 * Shows a network's share page inside the native app and reports its progress through two
 * callbacks. Each finished load on the network's host gets the script, which replaces
 * `window.close` with a posted message; that message, coming from the same host, calls `onClose`.
 * `onPageLoaded` passes on the loaded address, from which OkShare recognises a finished post.
 */
import { useRef, useState } from 'react';
import WebView from 'react-native-webview';
import type {
  ShouldStartLoadRequest,
  WebViewMessageEvent,
} from 'react-native-webview/lib/WebViewTypes';

import { handleAddress } from '@/features/browser';
import { Spinner, View } from '@/shared/ui';

import { CLOSE_MESSAGE, isNetworkPage } from './shareAddress';
import type { ShareWebViewProps } from './shareWebView.types';

/**
 * The web view hands addresses outside its whitelist to the system without asking the handler, so
 * the list admits all and `handleAddress` decides.
 */
const EVERY_ORIGIN = ['*'];

const renderLoading = () => (
  <View position="absolute" top={0} left={0} right={0} bottom={0} justifyContent="center">
    <Spinner />
  </View>
);

/**
 * A network's share page. The script goes only into the network's own pages and only their
 * messages are read; the page gets no file access, and other schemes go through the browser's
 * rule.
 */
export function ShareWebView({
  uri,
  host,
  script,
  userAgent,
  scalesPageToFit,
  onClose,
  onPageLoaded,
}: ShareWebViewProps) {
  const webView = useRef<WebView<object>>(null);
  // The first address is kept: a later `uri` does not reload a page the user may be filling in.
  const [source] = useState({ uri });
  const onLoadEnd = ({ nativeEvent }: { nativeEvent: { url: string } }) => {
    if (!isNetworkPage(nativeEvent.url, host)) return;
    webView.current?.injectJavaScript(script);
    onPageLoaded?.(nativeEvent.url);
  };
  const onMessage = ({ nativeEvent }: WebViewMessageEvent) => {
    if (nativeEvent.data === CLOSE_MESSAGE && isNetworkPage(nativeEvent.url, host)) onClose();
  };
  // A missing `isTopFrame` counts as the top frame; only an explicit false marks a subframe.
  return (
    <WebView<object>
      ref={webView}
      style={{ flex: 1 }}
      source={source}
      userAgent={userAgent}
      scalesPageToFit={scalesPageToFit}
      javaScriptEnabled
      originWhitelist={EVERY_ORIGIN}
      onShouldStartLoadWithRequest={({ url, isTopFrame }: ShouldStartLoadRequest) =>
        handleAddress(url, isTopFrame !== false)
      }
      onLoadEnd={onLoadEnd}
      onMessage={onMessage}
      startInLoadingState
      renderLoading={renderLoading}
      setSupportMultipleWindows={false}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
    />
  );
}
