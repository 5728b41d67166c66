/*
 * Draws a small bordered chip with text, an optional leading glyph and an optional cancel glyph.
 * The chosen type travels through a theme provider rather than through props, and the styled parts
 * pick their colours from it. The chip gets a touchable around it only when onPress is given.
 */
import React, {type ReactNode} from 'react';
import {TouchableOpacity, type StyleProp, type ViewStyle} from 'react-native';
import type {IconName} from '../../tokens';
import {VariantThemeProvider} from '../../shared/theme';
import {CancelGlyph, LeadingGlyph, StyledText, TagStyle} from './styles';

export type TagType = 'primaryDark' | 'primaryLight' | 'more' | 'warning' | 'caution';

export interface TagProps {
  children?: ReactNode;
  type?: TagType;
  /** "editable" adds a trailing cancel glyph (not a button of its own). */
  model?: 'standard' | 'editable';
  iconName?: IconName;
  /** Makes the whole chip pressable. */
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
}

export function Tag({
  children,
  type = 'primaryDark',
  model = 'standard',
  iconName,
  onPress,
  style,
}: TagProps) {
  const chip = (
    <TagStyle style={style}>
      {iconName ? <LeadingGlyph name={iconName} /> : null}
      <StyledText weight="bold" size={14}>
        {children}
      </StyledText>
      {model === 'editable' ? <CancelGlyph name="cancel" /> : null}
    </TagStyle>
  );
  // The provider has to enclose the chip, since the glyphs and text are handed no colour of their
  // own here.
  return (
    <VariantThemeProvider theme={{type}}>
      {onPress ? (
        <TouchableOpacity accessibilityRole="button" onPress={() => onPress()}>
          {chip}
        </TouchableOpacity>
      ) : (
        chip
      )}
    </VariantThemeProvider>
  );
}
