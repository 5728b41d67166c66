import React from 'react';
import {Text, View, type StyleProp, type ViewStyle} from 'react-native';
import {styles} from './styles';

export interface EnglishLevelItemProps {
  level: string;
  style?: StyleProp<ViewStyle>;
}

/** One level chip; the level is shown as the server sends it, untranslated. */
export function EnglishLevelItem({level, style}: EnglishLevelItemProps) {
  return (
    <View
      accessible
      accessibilityLabel={`english-level-${level}`}
      testID={`english-level-${level}`}
      style={[styles.chip, style]}>
      <Text style={styles.chipText} numberOfLines={1} adjustsFontSizeToFit>
        {level}
      </Text>
    </View>
  );
}
