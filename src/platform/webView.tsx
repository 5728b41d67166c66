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
  /** Shows `renderLoading` over the page until the first load ends. */
  startInLoadingState?: boolean;
  renderLoading?: () => React.ReactElement;
}

/** A web page inside the app (react-native-webview). */
export const WebView = forwardRef<WebViewHandle, WebViewProps>(function AppWebView(props, ref) {
  return <NativeWebView ref={ref as never} {...props} />;
});
