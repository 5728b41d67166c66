import React from 'react';
import {Image, Pressable, StyleSheet, type StyleProp, type ViewStyle} from 'react-native';
import {tokens} from '../../kit';

export interface RoundImageButtonProps {
  /** Picture address. */
  image: string;
  /** Names the button for accessibility: "round-image-button-" + name. */
  name: string;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  /** A thin line around the button while it is not active. */
  border?: boolean;
  active?: boolean;
  activeBackgroundColor?: string;
}

/** A small round picture button: the store's tabs and the forest's store buttons. */
export function RoundImageButton({
  image,
  name,
  style,
  onPress,
  border = false,
  active = false,
  activeBackgroundColor,
}: RoundImageButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      accessible
      accessibilityRole="button"
      accessibilityLabel={`round-image-button-${name}`}
      accessibilityState={{selected: active}}
      style={[
        styles.button,
        {backgroundColor: active ? activeBackgroundColor : tokens.colors.white},
        border && !active ? styles.border : null,
        style,
      ]}>
      <Image source={{uri: image}} style={styles.picture} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  border: {borderWidth: 1, borderColor: tokens.colors.dark1},
  picture: {width: 24, height: 24},
});
