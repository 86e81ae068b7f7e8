import { useState } from 'react';
import WebView from 'react-native-webview';
import type {
  ShouldStartLoadRequest,
  WebViewNavigation,
} from 'react-native-webview/lib/WebViewTypes';

import { View } from '@/shared/ui';

import { handleAddress } from '../lib/loadRule';
import type { BrowserViewProps } from './browserView.types';
import { useFirstPage } from './useFirstPage';

// Every address reaches our own rule: the library's list would hand other schemes to the system
// unchecked, this app's own included.
const EVERY_ORIGIN = ['*'];

const onShouldStartLoadWithRequest = ({ url, isTopFrame }: ShouldStartLoadRequest) =>
  handleAddress(url, isTopFrame !== false);

/** A shop page in the native web view: no file access and no bridge to the page's script. */
export function BrowserView({ url, onAddressChange }: BrowserViewProps) {
  const isLoadable = useFirstPage(url);
  // The source stays the first page: feeding each new address back would load it again.
  const [source] = useState({ uri: url });
  if (!isLoadable) return <View flex={1} testID="browser-blank" />;
  return (
    <WebView
      style={{ flex: 1 }}
      source={source}
      originWhitelist={EVERY_ORIGIN}
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
      onNavigationStateChange={(state: WebViewNavigation) => onAddressChange(state.url)}
      // Links that ask for a new window open here, through the same rule.
      setSupportMultipleWindows={false}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
    />
  );
}
