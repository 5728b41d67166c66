// STAND-IN until the Home scroll view's anchors land: a view registers under a key and any view
// may ask for that key to come to the top; here the request moves nothing.
import React, {useCallback, type ReactNode} from 'react';
import {View, type StyleProp, type ViewStyle} from 'react-native';

export function ScrollAnchor({
  children,
  style,
}: {
  anchorKey: string;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}) {
  return <View style={style}>{children}</View>;
}

export function useScrollToAnchor() {
  return useCallback((_key: string, _offset?: number) => {}, []);
}
