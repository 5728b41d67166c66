import React, {type ReactNode} from 'react';
import {View, type StyleProp, type ViewStyle} from 'react-native';
import {styles} from './styles';

/** One card place of the awards row; the card inside fills it. */
export function CardSlot({
  children,
  style,
  testID,
}: {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  return (
    <View style={[styles.slot, style]} testID={testID}>
      {children}
    </View>
  );
}
