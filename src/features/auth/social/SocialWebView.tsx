import { WebView, type WebViewNavigation } from 'react-native-webview';

import { Spinner, View } from '@/shared/ui';

import { type SocialWebViewProps } from './types';

function Loading() {
  return (
    <View flex={1} alignItems="center" justifyContent="center" backgroundColor="base">
      <Spinner />
    </View>
  );
}

/**
 * The service's sign-in page. Its return address is caught before it loads; platforms that do not
 * ask before every load still report it as a navigation change.
 */
export function SocialWebView({ uri, onAddress }: SocialWebViewProps) {
  return (
    // The library types its extra props as undefined by default, which leaves no prop allowed.
    <WebView<object>
      source={{ uri }}
      javaScriptEnabled
      startInLoadingState
      renderLoading={() => <Loading />}
      onShouldStartLoadWithRequest={(request: WebViewNavigation) => !onAddress(request.url)}
      onNavigationStateChange={(state: WebViewNavigation) => void onAddress(state.url)}
    />
  );
}
