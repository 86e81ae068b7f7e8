/**
 * The test double of react-native-webview for the linking page: the sign-in double, plus the two
 * things linking needs of a browser, the end of a page load and scripts injected through the
 * web view's reference.
 */
import { useImperativeHandle, type Ref } from 'react';

import { WebView as PageDouble, webViewDouble } from '../../social/testing/fakeWebView';

interface Injection {
  /** The page that had loaded last when the script was injected. */
  page: string;
  script: string;
}

const injections: Injection[] = [];
let loadedPage = '';

type LoadEnd = (event: { nativeEvent: { url: string; loading: boolean } }) => void;

export const linkingWebViewDouble = {
  ...webViewDouble,
  get props() {
    return webViewDouble.props;
  },
  /** The page at `url` has finished loading. */
  loadEnd(url: string): void {
    loadedPage = url;
    (webViewDouble.props?.onLoadEnd as LoadEnd | undefined)?.({
      nativeEvent: { url, loading: false },
    });
  },
  injections,
  reset(): void {
    injections.length = 0;
    loadedPage = '';
    webViewDouble.reset();
  },
};

export function WebView({
  ref,
  ...props
}: {
  ref?: Ref<{ injectJavaScript: (script: string) => void }>;
  [prop: string]: unknown;
}) {
  useImperativeHandle(ref, () => ({
    injectJavaScript: (script: string) => void injections.push({ page: loadedPage, script }),
  }));
  return <PageDouble {...props} />;
}

export default WebView;
