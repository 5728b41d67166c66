import React from 'react';
import {WebView} from '../../platform/webView';
import {Loading} from '../../ui/Loading';
import {injectedJavaScriptStr} from '../../ui/platformPage';
import {styles} from './styles';
import {useAdminPanelWebview} from './useAdminPanelWebview';

/** The platform's educator panel, signed in, under the stack's "Painel do educador" header. */
export function AdminPanelWebview() {
  const {source, onMessage} = useAdminPanelWebview();
  if (!source) {
    // The panel waits for the API token, which the record is fetching again.
    return <Loading />;
  }
  return (
    <WebView
      testID="admin-panel-webview"
      style={styles.webView}
      source={source}
      originWhitelist={['*']}
      injectedJavaScript={injectedJavaScriptStr}
      onMessage={onMessage}
    />
  );
}
