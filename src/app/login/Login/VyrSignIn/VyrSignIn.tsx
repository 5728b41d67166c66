import React, {useCallback} from 'react';
import {ActivityIndicator, ScrollView, StyleSheet, useWindowDimensions} from 'react-native';
import {tokens} from '../../../../kit';
import {WebView, type WebViewMessageEvent} from '../../../../platform/webView';
import settings from '../../../../config/settings';
import {isWebAddress} from '../../../../platform/webAddress';
import {tokenOfVyrMessage} from './vyrMessage';

export const VYR_SSO_URL = `${settings.webPlatformHost}/auth/sso/vyr`;

// Only http and https pages load in the single sign-on web view.
const startsWebLoad = ({url}: {url: string}) => isWebAddress(url);

function Loading() {
  return <ActivityIndicator size="large" color={tokens.colors.pendra} style={styles.loading} />;
}

/** The partner platform's single sign-on page; it posts the session token when done. */
export function VyrSignIn({onToken}: {onToken: (token: string) => void}) {
  const {height} = useWindowDimensions();
  const onMessage = useCallback(
    ({nativeEvent}: WebViewMessageEvent) => {
      const token = tokenOfVyrMessage(nativeEvent.data, nativeEvent.url);
      if (token) {
        onToken(token);
      }
    },
    [onToken],
  );
  return (
    <ScrollView testID="vyr-webview">
      <WebView
        source={{uri: VYR_SSO_URL}}
        style={[styles.page, {height}]}
        cacheEnabled={false}
        // The partner's own sign-in pages load here too; only web addresses do.
        originWhitelist={['*']}
        onShouldStartLoadWithRequest={startsWebLoad}
        allowsInlineMediaPlayback
        mediaPlaybackRequiresUserAction={false}
        javaScriptEnabled
        domStorageEnabled
        startInLoadingState
        renderLoading={Loading}
        onMessage={onMessage}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: {width: '100%'},
  loading: {position: 'absolute', top: 24, left: 0, right: 0, alignSelf: 'center'},
});
