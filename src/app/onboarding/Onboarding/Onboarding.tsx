/*
 * Shows the onboarding web page under a coloured status strip, with all state and decisions held
 * in `useOnboarding`.
 */
import React from 'react';
import {View} from 'react-native';
import {WebView} from '../../../platform/webView';
import {CustomColorStatusBar} from '../../../ui/StatusBar';
import {injectedJavaScriptStr} from '../../../ui/platformPage';
import {styles} from './styles';
import {useOnboarding} from './useOnboarding';
import {Loading} from '../../../ui/Loading';

export function Onboarding() {
  // `handlers` is whatever else the hook returns and is spread onto the web view, so its keys must
  // be web view prop names.
  const {webView, source, statusBarColor, ...handlers} = useOnboarding();
  if (!source) {
    // The page waits for the API token, which the record is fetching again.
    return <Loading />;
  }
  // Every origin is whitelisted, which leaves the choice of pages to
  // `onShouldStartLoadWithRequest`.
  return (
    <View style={styles.container}>
      <CustomColorStatusBar color={statusBarColor} />
      <WebView
        ref={webView}
        testID="onboarding-webview"
        style={styles.webView}
        source={source}
        originWhitelist={['*']}
        injectedJavaScript={injectedJavaScriptStr}
        {...handlers}
      />
    </View>
  );
}
