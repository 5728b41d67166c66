import React, {type ComponentType} from 'react';
import {StyleSheet, View, type NativeScrollEvent} from 'react-native';
import {NavigationContainer} from '@react-navigation/native';
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {FeatureProviders} from '../FeatureProviders';

// The Home stack's screen, so the rows read "Home" as the route they are shown on (the options
// sheet reads the route it opens on).
const Stack = createNativeStackNavigator();

/** As Home asks: the visible end, rounded down, meets the content's end. */
export const reachedEnd = ({contentOffset, layoutMeasurement, contentSize}: NativeScrollEvent) =>
  Math.floor(contentOffset.y + layoutMeasurement.height) >= Math.floor(contentSize.height);

/** A phone-high frame with the app's providers around `screen`, shown as the "Home" route;
 * `others` are the routes it leads to in the section. */
export function HomeStackSection({
  screen,
  others = {},
}: {
  screen: ComponentType;
  others?: Record<string, ComponentType>;
}) {
  return (
    <View style={styles.frame}>
      <FeatureProviders>
        <NavigationContainer documentTitle={{enabled: false}}>
          <Stack.Navigator screenOptions={{headerShown: false}}>
            <Stack.Screen name="Home" component={screen} />
            {Object.entries(others).map(([name, component]) => (
              <Stack.Screen key={name} name={name} component={component} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </FeatureProviders>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {height: 915},
});
