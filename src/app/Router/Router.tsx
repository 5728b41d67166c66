import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {createNativeStackNavigator} from '@react-navigation/native-stack';

// Stand-in for the router until the navigation issue lands: the public stack with its first
// route. The real router switches on the session and mounts the private stacks.
export type PublicStackParamList = {Login: undefined};

const Stack = createNativeStackNavigator<PublicStackParamList>();

function LoginPlaceholder() {
  return (
    <View style={styles.screen}>
      <Text accessibilityRole="header" style={styles.title}>
        Quorel
      </Text>
    </View>
  );
}

export function Router() {
  return (
    <Stack.Navigator screenOptions={{headerShown: false}}>
      <Stack.Screen name="Login" component={LoginPlaceholder} />
    </Stack.Navigator>
  );
}

const styles = StyleSheet.create({
  screen: {flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff'},
  title: {fontSize: 24, color: '#1c1c1c'},
});
