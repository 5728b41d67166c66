import React, {useCallback, useEffect, useState} from 'react';
import {StatusBar, StyleSheet, View} from 'react-native';
import {ApolloProvider} from '@apollo/client/react';
import {SafeAreaProvider} from 'react-native-safe-area-context';
import {client} from '../api';
import {deviceInfo} from '../platform/deviceInfo';
import {useSetModalLocalStorage} from '../home';
import {PlayerProvider, ReaderOfflineProvider} from '../reading';
import {StatusBarProvider, ToastProvider} from '../ui';
import {DimensionsProvider} from '../app/DimensionsProvider';
import {installErrorHandler} from '../app/errorHandler';
import {registerFirstQueries} from './firstQueries';
import {navigatorTheme} from './navigatorTheme';
import {NavigationRoot} from './navigation/NavigationRoot';
import {Router} from './navigation/Router';
import {AuthProvider} from '../app/session';
import {Splash} from '../app/Splash';
import {
  registerSignOutSteps,
  runPostSplashSteps,
  useProductAnalyticsInit,
  useTrackPlayerSetup,
} from '../app/startup';
// Loading the translations runs their set-up: resources, fallback, then the stored language.
import {TranslatedKitLabels} from '../app/translations';

/**
 * The root. The splash plays over the app, which starts beneath it at once; the providers nest
 * in a fixed order because each one relies on those around it.
 */
export function App() {
  // A low-memory device gets no splash at all.
  const [splashDone, setSplashDone] = useState(() => deviceInfo.isLowMemory());
  const finishSplash = useCallback(() => setSplashDone(true), []);

  useTrackPlayerSetup();
  useProductAnalyticsInit();
  useSetModalLocalStorage();
  useEffect(() => {
    if (splashDone) {
      runPostSplashSteps();
    }
  }, [splashDone]);

  return (
    <View style={styles.root} testID="app-root">
      {splashDone ? null : <Splash onFinish={finishSplash} />}
      <NavigationRoot theme={navigatorTheme}>
        <StatusBar barStyle="dark-content" backgroundColor="#ffffff" />
        <TranslatedKitLabels>
          <StatusBarProvider>
            <ApolloProvider client={client}>
              <SafeAreaProvider style={styles.root}>
                <DimensionsProvider>
                  <ToastProvider>
                    <AuthProvider>
                      <PlayerProvider>
                        <ReaderOfflineProvider>
                          <Router />
                        </ReaderOfflineProvider>
                      </PlayerProvider>
                    </AuthProvider>
                  </ToastProvider>
                </DimensionsProvider>
              </SafeAreaProvider>
            </ApolloProvider>
          </StatusBarProvider>
        </TranslatedKitLabels>
      </NavigationRoot>
    </View>
  );
}

const styles = StyleSheet.create({
  root: {flex: 1},
});

registerSignOutSteps();
registerFirstQueries();
// Last act of loading this module: errors thrown while modules still load are not seen by it.
installErrorHandler();

export default App;
