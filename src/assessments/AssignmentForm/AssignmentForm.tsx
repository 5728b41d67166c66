import React from 'react';
import {SafeAreaView} from 'react-native-safe-area-context';
import {WebView} from '../../platform/webView';
import {styles} from './styles';
import {useAssignmentForm} from './useAssignmentForm';

/** The platform's answer (or correction) page for one activity, signed in. */
export function AssignmentForm() {
  const {directLoginPath, injectedScript, onMessage} = useAssignmentForm();
  return (
    <SafeAreaView style={styles.screen}>
      <WebView
        testID="assignment-form-webview"
        style={styles.webView}
        source={{uri: directLoginPath}}
        originWhitelist={['*']}
        injectedJavaScriptBeforeContentLoaded={injectedScript}
        onMessage={onMessage}
      />
    </SafeAreaView>
  );
}
