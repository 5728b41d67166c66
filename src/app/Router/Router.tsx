import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {EmailAnswer} from '../login/EmailAnswer';
import {Login} from '../login/Login';
import {useAuth} from '../session';
import {UserProvider} from '../user';

// Stand-in for the router until the navigation area lands: the session switch with the first
// route of each stack. The private side already lives inside the user record's provider.
export type StandInStackParamList = {
  Login: undefined;
  EmailAnswer: undefined;
  AppContainer: undefined;
};

const Stack = createNativeStackNavigator<StandInStackParamList>();

function StandInScreen() {
  return (
    <View style={styles.screen}>
      <Text accessibilityRole="header" style={styles.title}>
        Quorel
      </Text>
    </View>
  );
}

export function Router() {
  const {signed} = useAuth();
  if (!signed) {
    return (
      <Stack.Navigator screenOptions={{headerShown: false}}>
        <Stack.Screen name="Login" component={Login} />
        <Stack.Screen name="EmailAnswer" component={EmailAnswer} />
      </Stack.Navigator>
    );
  }
  return (
    <UserProvider>
      <Stack.Navigator screenOptions={{headerShown: false}}>
        <Stack.Screen name="AppContainer" component={StandInScreen} />
      </Stack.Navigator>
    </UserProvider>
  );
}

const styles = StyleSheet.create({
  screen: {flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff'},
  title: {fontSize: 24, color: '#1c1c1c'},
});
