/*
 * Shows one book in a WebView: the route gives the slug, `useReader` turns it into a page, and the
 * loading view stands in until both the hook has finished and a page exists.
 */
import React from 'react';
import {View} from 'react-native';
import {useRoute, type RouteProp} from '@react-navigation/native';
import {SafeAreaView} from 'react-native-safe-area-context';
import type {PrivateStackParamList} from '../../app/navigation/routes';
import {WebView} from '../../platform/webView';
import {LoadingFullScreen} from '../../ui/Loading';
import {styles} from './styles';
import {useReader} from './useReader';

/** The e-reader: the web reader page of one book, online or from the offline package. */
export function Reader() {
  const {params} = useRoute<RouteProp<PrivateStackParamList, 'Reader'>>();
  // Whatever is not named here lands in `handlers` and is spread onto the WebView, after
  // `webViewSettings`, so it wins on equal names. A new field of the hook that is not a WebView
  // prop must be named here.
  const {isLoading, backgroundColor, page, webView, webViewSettings, ...handlers} = useReader(
    params?.bookSlug ?? '',
  );

  if (isLoading) {
    return <LoadingFullScreen showSubText={false} />;
  }
  return (
    <View style={[styles.screen, {backgroundColor}]} testID="reader-screen">
      <SafeAreaView style={[styles.safeArea, {backgroundColor}]} testID="reader-safe-area">
        {page ? (
          <WebView
            ref={webView}
            testID="reader-webview"
            style={[styles.webView, {backgroundColor}]}
            source={page.source}
            injectedJavaScriptBeforeContentLoaded={page.script}
            {...webViewSettings}
            {...handlers}
          />
        ) : null}
      </SafeAreaView>
      {page ? null : (
        <View style={styles.cover}>
          <LoadingFullScreen showSubText={false} />
        </View>
      )}
    </View>
  );
}
