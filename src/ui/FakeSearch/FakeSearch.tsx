import React from 'react';
import {Pressable, StyleSheet} from 'react-native';
import {Icon, tokens} from '../../kit';
import {TextCustom} from '../TextCustom';

export interface FakeSearchProps {
  onPress?: () => void;
  disabled?: boolean;
  /** A translation key or a translated text. */
  helperText?: string;
  testID?: string;
}

/** Looks like a search field but holds no input: a press tells the screen to open its search. */
export default function FakeSearch({
  onPress,
  disabled = false,
  helperText = 'Pesquisar',
  testID,
}: FakeSearchProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{disabled}}
      disabled={disabled}
      onPress={onPress}
      style={styles.bar}>
      <Icon name="search" style={styles.glyph} />
      <TextCustom size={16} color={tokens.colors.dark5} style={styles.hint}>
        {helperText}
      </TextCustom>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: tokens.colors.dark1,
    borderRadius: tokens.radius.radius_10,
    padding: parseInt(tokens.spacing.insetSmall, 10),
  },
  glyph: {fontSize: 16, color: tokens.colors.dark4, marginRight: 8},
  hint: {flex: 1, textAlign: 'left'},
});
