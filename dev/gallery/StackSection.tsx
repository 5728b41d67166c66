import React, {type ComponentType} from 'react';
import {Text, View, type ViewStyle} from 'react-native';
import {NavigationContainer, NavigationIndependentTree, useRoute} from '@react-navigation/native';
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {FeatureProviders} from './FeatureProviders';

const Stack = createNativeStackNavigator();

/**
 * A frame with the app's providers around a stack of its own (independent of the gallery's
 * page), opening on the first of `screens`; the others are the routes it leads to.
 */
export function StackSection({
  screens,
  frame,
}: {
  screens: Record<string, ComponentType>;
  frame: ViewStyle;
}) {
  return (
    <View style={frame}>
      <FeatureProviders>
        <NavigationIndependentTree>
          <NavigationContainer documentTitle={{enabled: false}}>
            <Stack.Navigator screenOptions={{headerShown: false}}>
              {Object.entries(screens).map(([name, component]) => (
                <Stack.Screen key={name} name={name} component={component} />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
        </NavigationIndependentTree>
      </FeatureProviders>
    </View>
  );
}

/** Stands in for a screen a section leads to: the route's name and params. */
export function Destination() {
  const route = useRoute();
  return <Text>{`${route.name} ${JSON.stringify(route.params)}`}</Text>;
}
