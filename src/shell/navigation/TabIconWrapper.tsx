import React, {type ReactNode} from 'react';
import {View} from 'react-native';
import {styles} from './styles';

export function ActiveIndicator() {
  return <View style={styles.activeIndicator} testID="active-indicator" />;
}

/** The icon box of a tab button, with the bar along its top edge when focused. */
export function TabIconWrapper({
  focused = false,
  children,
}: {
  focused?: boolean;
  children: ReactNode;
}) {
  return (
    <View style={styles.tabIconWrapper}>
      {focused ? <ActiveIndicator /> : null}
      {children}
    </View>
  );
}
