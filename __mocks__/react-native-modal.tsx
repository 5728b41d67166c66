/**
 * The sheet library animates through InteractionManager and timers, which only produce act()
 * warnings in tests. This stand-in draws the children while `isVisible`, a pressable backdrop
 * ("modal-backdrop") wired to `onBackdropPress`, and keeps the last props it was given so tests
 * can check the swipe direction and fire `onSwipeComplete` like a finished swipe.
 */
import React, {type ReactNode} from 'react';
import {Pressable, View} from 'react-native';

type Props = Record<string, unknown> & {isVisible?: boolean; children?: ReactNode};

let lastProps: Props | undefined;

export const __lastProps = (): Props | undefined => lastProps;

function ReactNativeModal(props: Props) {
  lastProps = props;
  if (!props.isVisible) {
    return null;
  }
  const onBackdropPress = props.onBackdropPress as (() => void) | undefined;
  return (
    <View testID="react-native-modal">
      <Pressable testID="modal-backdrop" onPress={() => onBackdropPress?.()} />
      {props.children}
    </View>
  );
}

export {ReactNativeModal};
export default ReactNativeModal;
