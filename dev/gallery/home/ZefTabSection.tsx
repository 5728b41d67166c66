import React, {useMemo, useRef, type ReactNode} from 'react';
import {ScrollView, StyleSheet, View} from 'react-native';
import {NavigationContainer} from '@react-navigation/native';
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {ScrollAnchorsProvider} from '../../../src/home';
import {ZefTab} from '../../../src/home/ZefTab';
import {UserContext, useUserData} from '../../../src/app/user';
import {FeatureProviders} from '../FeatureProviders';

const Stack = createNativeStackNavigator();

/** The fixture server's user is a student; the segment filter is for teachers. */
function AsTeacher({children}: {children: ReactNode}) {
  const user = useUserData();
  const teacher = useMemo(() => ({...user, isTeacher: true}), [user]);
  return <UserContext.Provider value={teacher}>{children}</UserContext.Provider>;
}

function ZefScreen() {
  const scrollRef = useRef<ScrollView>(null);
  return (
    <ScrollAnchorsProvider scrollRef={scrollRef}>
      <ScrollView ref={scrollRef} testID="fixture-zef-tab">
        <ZefTab />
      </ScrollView>
    </ScrollAnchorsProvider>
  );
}

/**
 * The Zef module body over the fixture server for a teacher: the content pills, the segment
 * filter (whose choice swaps the shelves for the fixture server's range shelves) and the news
 * stand-ins.
 */
export function HomeZefTab() {
  return (
    <View style={styles.frame}>
      <FeatureProviders>
        <AsTeacher>
          <NavigationContainer documentTitle={{enabled: false}}>
            <Stack.Navigator screenOptions={{headerShown: false}}>
              <Stack.Screen name="Home" component={ZefScreen} />
            </Stack.Navigator>
          </NavigationContainer>
        </AsTeacher>
      </FeatureProviders>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {height: 915},
});
