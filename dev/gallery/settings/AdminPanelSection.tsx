import React, {useMemo, useState} from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {AuthContext, useAuth} from '../../../src/app/session';
import {AdminPanelWebview} from '../../../src/settings/AdminPanelWebview';
import {FeatureProviders} from '../FeatureProviders';

/**
 * The session as the panel sees it, except that its sign-out is only counted: a real one would
 * empty the cache that every other section of the page reads.
 */
function CountedSignOut({children}: {children: React.ReactNode}) {
  const session = useAuth();
  const [signOuts, setSignOuts] = useState(0);
  const value = useMemo(
    () => ({...session, signOut: async () => setSignOuts(count => count + 1)}),
    [session],
  );
  return (
    <>
      <Text style={styles.status} testID="admin-panel-session">
        {signOuts === 0 ? 'Sessão aberta' : `O painel pediu a saída (${signOuts})`}
      </Text>
      <AuthContext.Provider value={value}>{children}</AuthContext.Provider>
    </>
  );
}

/**
 * The educator panel over the fixture user's API token. The tab that opens it is shown to
 * teachers only, which the fixture user is not.
 */
export function SettingsAdminPanel() {
  return (
    <FeatureProviders>
      <CountedSignOut>
        <View style={styles.frame}>
          <AdminPanelWebview />
        </View>
      </CountedSignOut>
    </FeatureProviders>
  );
}

const styles = StyleSheet.create({
  status: {marginBottom: 8},
  frame: {height: 360, borderWidth: 1, borderColor: '#d9dde3'},
});
