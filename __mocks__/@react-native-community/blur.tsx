// Records every blur drawn, so tests can check how it was asked for.
import React from 'react';
import {View} from 'react-native';

type BlurViewProps = Record<string, unknown> & {children?: React.ReactNode};

export const blurViews: BlurViewProps[] = [];

export function BlurView(props: BlurViewProps) {
  blurViews.push(props);
  return (
    <View testID="blur-view" style={props.style as object}>
      {props.children}
    </View>
  );
}
