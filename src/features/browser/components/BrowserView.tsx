import { useState } from 'react';
import WebView from 'react-native-webview';
import type {
  ShouldStartLoadRequest,
  WebViewNavigation,
} from 'react-native-webview/lib/WebViewTypes';

import { Spinner, View } from '@/shared/ui';

import { handleAddress } from '../lib/loadRule';
import type { BrowserViewProps } from './browserView.types';
import { useFirstPage } from './useFirstPage';

// Every address reaches our own rule: the library's list would hand other schemes to the system
// unchecked, this app's own included.
const EVERY_ORIGIN = ['*'];

const onShouldStartLoadWithRequest = ({ url, isTopFrame }: ShouldStartLoadRequest) =>
  handleAddress(url, isTopFrame !== false);

/** A web page in the native web view: no file access and no bridge to the page's script. */
const renderLoading = () => (
  <View position="absolute" top={0} left={0} right={0} bottom={0} justifyContent="center">
    <Spinner testID="browser-loading" />
  </View>
);

export function BrowserView({
  url,
  title,
  onAddressChange,
  onNavigationStateChange,
  showsFirstLoad = false,
}: BrowserViewProps) {
  const isLoadable = useFirstPage(url);
  // The source stays the first page: feeding each new address back would load it again.
  const [source] = useState({ uri: url });
  if (!isLoadable) return <View flex={1} testID="browser-blank" />;
  return (
    <WebView
      style={{ flex: 1 }}
      accessibilityLabel={title}
      source={source}
      originWhitelist={EVERY_ORIGIN}
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
      onNavigationStateChange={(state: WebViewNavigation): void => {
        onAddressChange?.(state.url);
        onNavigationStateChange?.({ url: state.url, loading: state.loading });
      }}
      startInLoadingState={showsFirstLoad}
      renderLoading={showsFirstLoad ? renderLoading : undefined}
      // Links that ask for a new window open here, through the same rule.
      setSupportMultipleWindows={false}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
    />
  );
}
