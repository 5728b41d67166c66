import React, {forwardRef} from 'react';
import {WebView as NativeWebView} from 'react-native-webview';
import type {StyleProp, ViewStyle} from 'react-native';

/** Commands a screen may send to its web view. */
export interface WebViewHandle {
  reload(): void;
  injectJavaScript(script: string): void;
  postMessage(message: string): void;
}

export interface WebViewNavigation {
  url: string;
  loading?: boolean;
  /** Android: false when a frame inside the page, not the page itself, is to load `url`. */
  isTopFrame?: boolean;
}

export interface WebViewMessageEvent {
  nativeEvent: {data: string; url?: string};
}

export interface WebViewProps {
  source: {uri: string; headers?: Record<string, string>} | {html: string; baseUrl?: string};
  testID?: string;
  style?: StyleProp<ViewStyle>;
  originWhitelist?: string[];
  /** Runs in the page after each load. */
  injectedJavaScript?: string;
  injectedJavaScriptBeforeContentLoaded?: string;
  onMessage?: (event: WebViewMessageEvent) => void;
  onNavigationStateChange?: (navigation: WebViewNavigation) => void;
  /** Return false to stop a load before it starts. */
  onShouldStartLoadWithRequest?: (request: WebViewNavigation) => boolean;
  javaScriptEnabled?: boolean;
  domStorageEnabled?: boolean;
  cacheEnabled?: boolean;
  mediaPlaybackRequiresUserAction?: boolean;
  allowsInlineMediaPlayback?: boolean;
  /** Android: the page may open file addresses, and file pages may reach other addresses. */
  allowFileAccess?: boolean;
  allowFileAccessFromFileURLs?: boolean;
  allowUniversalAccessFromFileURLs?: boolean;
  /** iOS: the folder that a page loaded from a file address may read. */
  allowingReadAccessToURL?: string;
  /** iOS: whether the page bounces past its edges. */
  bounces?: boolean;
  /** Android: the glow or stretch past the page's edges. */
  overScrollMode?: 'always' | 'content' | 'never';
  /** Android: the page's text size in percent, whatever the system font scale. */
  textZoom?: number;
  /** Shows `renderLoading` over the page until the first load ends. */
  startInLoadingState?: boolean;
  renderLoading?: () => React.ReactElement;
}

/** A web page inside the app (react-native-webview). */
export const WebView = forwardRef<WebViewHandle, WebViewProps>(function AppWebView(props, ref) {
  return <NativeWebView ref={ref as never} {...props} />;
});
