import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {SafeAreaProvider} from 'react-native-safe-area-context';

// Root component. The providers and the router mount here as the app grows.
export function App() {
  return (
    <SafeAreaProvider>
      <View style={styles.root} testID="app-root">
        <Text accessibilityRole="header" style={styles.title}>
          Quorel
        </Text>
      </View>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  root: {flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff'},
  title: {fontSize: 24, color: '#1c1c1c'},
});

export default App;
