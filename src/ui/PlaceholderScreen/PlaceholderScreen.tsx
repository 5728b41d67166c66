import React from 'react';
import {useRoute} from '@react-navigation/native';
import {Text, View} from 'react-native';
import {styles} from './styles';

type Params = Record<string, unknown> | undefined;
type Reader = (params: Params) => Record<string, unknown>;

/**
 * A screen that is still to be built: shows its name and the parameters it reads, so the routes
 * can be walked before the screens exist.
 */
export function placeholderScreen(name: string, read?: Reader) {
  function Placeholder() {
    const route = useRoute();
    const values = read?.(route.params as Params) ?? {};
    return (
      <View style={styles.container} testID={`placeholder-${name}`}>
        <Text accessibilityRole="header" style={styles.name}>
          {name}
        </Text>
        {Object.entries(values).map(([key, value]) => (
          <Text key={key} style={styles.param}>
            {`${key}: ${String(value)} (${typeof value})`}
          </Text>
        ))}
      </View>
    );
  }
  Placeholder.displayName = name;
  return Placeholder;
}
