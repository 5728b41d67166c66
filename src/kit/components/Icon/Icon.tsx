import React from 'react';
import {Text, TouchableOpacity, type StyleProp, type TextStyle, type ViewStyle} from 'react-native';
import {icons, type IconName} from '../../tokens';
import {styles} from './styles';

export interface IconProps {
  name: IconName;
  /** Size, colour and spacing of the glyph; it has none of its own. */
  style?: StyleProp<TextStyle>;
  onPress?: () => void;
  /** Only used when `onPress` wraps the glyph in a touchable. */
  touchableStyle?: StyleProp<ViewStyle>;
  testID?: string;
  /** What a screen reader says for a pressable glyph, already translated. */
  accessibilityLabel?: string;
}

const warned = new Set<string>();

/** The glyph of `name` as one character of the icon font; U+0000 (nothing) for an unknown name. */
export function glyphOf(name: string): string {
  const known = Object.prototype.hasOwnProperty.call(icons, name);
  if (__DEV__ && !known && !warned.has(name)) {
    warned.add(name);
    console.warn(`Icon: "${name}" is not a name of the icon font`);
  }
  return String.fromCharCode(known ? Number(icons[name as IconName]) : 0);
}

export function Icon({
  name,
  style,
  onPress,
  touchableStyle,
  testID,
  accessibilityLabel,
}: IconProps) {
  const glyph = (
    <Text
      style={style ? [styles.glyph, style] : styles.glyph}
      testID={testID ?? `tarnel-icon-${name}`}
      allowFontScaling>
      {glyphOf(name)}
    </Text>
  );
  if (!onPress) {
    return glyph;
  }
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      style={touchableStyle}>
      {glyph}
    </TouchableOpacity>
  );
}
