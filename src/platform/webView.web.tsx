/// <reference lib="dom" />
// Browser preview: an iframe. It cannot send request headers, stop a load before it starts or
// see where a cross-origin page navigates, so it reports only the address it was given; messages
// the page posts to its parent arrive as in the app.
import React, {forwardRef, useEffect, useImperativeHandle, useRef, useState} from 'react';
import {View} from 'react-native';
import type {WebViewHandle, WebViewProps} from './webView';

export type {WebViewHandle, WebViewMessageEvent, WebViewNavigation, WebViewProps} from './webView';

export const WebView = forwardRef<WebViewHandle, WebViewProps>(function FrameWebView(
  {
    source,
    testID,
    style,
    onMessage,
    onNavigationStateChange,
    onShouldStartLoadWithRequest,
    startInLoadingState,
    renderLoading,
  },
  ref,
) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const [generation, setGeneration] = useState(0);
  const [loaded, setLoaded] = useState(false);
  const uri = 'uri' in source ? source.uri : undefined;
  const allowed = uri === undefined || onShouldStartLoadWithRequest?.({url: uri}) !== false;

  useImperativeHandle(ref, () => ({
    reload: () => setGeneration(g => g + 1),
    injectJavaScript: () => undefined,
    postMessage: message => frame.current?.contentWindow?.postMessage(message, '*'),
  }));

  useEffect(() => {
    if (!onMessage) {
      return undefined;
    }
    const listener = (event: MessageEvent) => {
      if (event.source === frame.current?.contentWindow && typeof event.data === 'string') {
        onMessage({nativeEvent: {data: event.data, url: event.origin}});
      }
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [onMessage]);

  return (
    <View style={style} testID={testID}>
      {allowed
        ? React.createElement('iframe', {
            key: generation,
            ref: frame,
            title: testID ?? 'web view',
            src: uri,
            srcDoc: 'html' in source ? source.html : undefined,
            style: {border: 0, width: '100%', height: '100%', flex: 1},
            onLoad: () => {
              setLoaded(true);
              if (uri) {
                onNavigationStateChange?.({url: uri, loading: false});
              }
            },
          })
        : null}
      {startInLoadingState && !loaded ? renderLoading?.() : null}
    </View>
  );
});
