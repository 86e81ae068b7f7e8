/**
 * A test double of react-native-webview: it draws a View with the page address and lets a test
 * act as the browser, through the props the app gave the last web view drawn.
 */
import { createElement } from 'react';
import { View } from 'react-native';

interface Navigation {
  url: string;
  loading: boolean;
  navigationType: 'other';
  title: string;
  canGoBack: boolean;
  canGoForward: boolean;
  lockIdentifier: number;
}

interface FakeWebViewProps {
  source?: { uri?: string };
  onShouldStartLoadWithRequest?: (request: Navigation) => boolean;
  onNavigationStateChange?: (state: Navigation) => void;
  onMessage?: (event: { nativeEvent: { data: string; url: string } }) => void;
  [prop: string]: unknown;
}

let current: FakeWebViewProps | null = null;

const navigation = (url: string, loading: boolean): Navigation => ({
  url,
  loading,
  navigationType: 'other',
  title: '',
  canGoBack: false,
  canGoForward: false,
  lockIdentifier: 0,
});

function props(): FakeWebViewProps {
  if (!current) throw new Error('No web view is shown');
  return current;
}

export const webViewDouble = {
  get props(): FakeWebViewProps | null {
    return current;
  },
  /** A browser that asks before it loads, and reports the navigation only when it loads. */
  navigate(url: string): boolean {
    const view = props();
    const allowed = view.onShouldStartLoadWithRequest?.(navigation(url, true)) ?? true;
    if (allowed) view.onNavigationStateChange?.(navigation(url, false));
    return allowed;
  },
  /** A browser that never asks: the navigation is only reported. */
  reportNavigation(url: string): void {
    props().onNavigationStateChange?.(navigation(url, false));
  },
  /** A message that the page posts; nothing happens when the app reads no messages. */
  postMessage(data: string, url: string): void {
    props().onMessage?.({ nativeEvent: { data, url } });
  },
  reset(): void {
    current = null;
  },
};

export function WebView(viewProps: FakeWebViewProps) {
  current = viewProps;
  return createElement(View, { testID: 'webview', accessibilityLabel: viewProps.source?.uri });
}

export default WebView;
