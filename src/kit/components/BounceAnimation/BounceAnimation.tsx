import React, {useMemo, type ReactNode} from 'react';
import {Animated, Pressable, type StyleProp, type ViewStyle} from 'react-native';
import {useBounceAnimation} from './useBounceAnimation';

export interface BounceAnimationProps {
  children?: ReactNode;
  onPress?: () => void;
  onLongPress?: () => void;
  disabled?: boolean;
  /** On the press surface. */
  testID?: string;
  /** On the outermost box, so margins move the whole surface. */
  style?: StyleProp<ViewStyle>;
}

// Without its own long-press action a long press does nothing, rather than ending as a press:
// the cards that want a long press to open them pass `onPress` for it.
const ignoreLongPress = () => {};

/** Press surface with a bounce feedback. Pressables inside it keep their presses to themselves. */
export function BounceAnimation({
  children,
  onPress,
  onLongPress,
  disabled,
  testID,
  style,
}: BounceAnimationProps) {
  const {scale, onPressIn, onPressOut} = useBounceAnimation();
  const outer = useMemo(() => [{transform: [{scale}]}, style], [scale, style]);
  return (
    <Animated.View style={outer}>
      <Pressable
        testID={testID}
        disabled={disabled}
        onPress={onPress}
        onLongPress={onLongPress ?? ignoreLongPress}
        onPressIn={onPressIn}
        onPressOut={onPressOut}>
        {children}
      </Pressable>
    </Animated.View>
  );
}
