/**
 * A test double of react-native-webview for the share pages: the props of the last web view
 * drawn, the scripts injected through its reference, and the browser's events played to it.
 */
import { createElement, useEffect, useImperativeHandle, type Ref } from 'react';
import { View } from 'react-native';

interface ShareWebViewProps {
  source?: { uri?: string };
  userAgent?: string;
  onLoadEnd?: (event: { nativeEvent: { url: string } }) => void;
  onMessage?: (event: { nativeEvent: { data: string; url: string } }) => void;
  [prop: string]: unknown;
}

const shown: { props: ShareWebViewProps | null } = { props: null };
const injections: { page: string; script: string }[] = [];
let loaded = '';

function props(): ShareWebViewProps {
  if (!shown.props) throw new Error('No web view is shown');
  return shown.props;
}

export const shareWebViewDouble = {
  get props() {
    return shown.props;
  },
  injections,
  /** The page at `url` has finished loading. */
  loadEnd(url: string) {
    loaded = url;
    props().onLoadEnd?.({ nativeEvent: { url } });
  },
  /** The page at `url` posts a message. */
  postMessage(data: string, url: string) {
    props().onMessage?.({ nativeEvent: { data, url } });
  },
  reset() {
    shown.props = null;
    injections.length = 0;
    loaded = '';
  },
};

export function WebView({
  ref,
  ...viewProps
}: ShareWebViewProps & { ref?: Ref<{ injectJavaScript: (script: string) => void }> }) {
  useEffect(() => {
    shown.props = viewProps;
  });
  useImperativeHandle(ref, () => ({
    injectJavaScript: (script: string) => void injections.push({ page: loaded, script }),
  }));
  return createElement(View, { testID: 'webview', accessibilityLabel: viewProps.source?.uri });
}

export default WebView;
