import React from 'react';
import {SafeAreaView} from 'react-native-safe-area-context';
import {WebView} from '../../platform/webView';
import {styles} from './styles';
import {useAssignmentForm} from './useAssignmentForm';

/** The platform's answer (or correction) page for one activity, signed in. */
export function AssignmentForm() {
  const {directLoginPath, injectedScript, onMessage, onShouldStartLoadWithRequest} =
    useAssignmentForm();
  return (
    <SafeAreaView style={styles.screen}>
      {directLoginPath ? (
        <WebView
          testID="assignment-form-webview"
          style={styles.webView}
          source={{uri: directLoginPath}}
          // Every address reaches the filter below; one the list refused would go to the system.
          originWhitelist={['*']}
          onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
          injectedJavaScriptBeforeContentLoaded={injectedScript}
          onMessage={onMessage}
        />
      ) : null}
    </SafeAreaView>
  );
}
