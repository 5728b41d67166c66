import {StyleSheet} from 'react-native';
import styled, {css} from 'styled-components/native';
import {colors} from '../../tokens/palettes';
import {fontSize, fonts, radius, spacing} from '../../tokens/design';
import {byTheme} from '../../shared/theme';
import {Icon} from '../Icon';

interface BarState {
  $focused: boolean;
  $disabled: boolean;
}

const barShadow = (offset: number) => css`
  shadow-color: #053b4b;
  shadow-opacity: 0.1;
  shadow-radius: 2.62px;
  shadow-offset: 0px ${offset}px;
  elevation: 4;
`;

const focusedBorder = css`
  border: 2px solid ${colors.dark2};
`;

const barMode = byTheme('mode', {
  primary: css`
    background-color: ${colors.white};
    border: 2px solid ${colors.white};
    border-radius: ${radius.xlarge};
    padding: ${spacing.squishMedium};
  `,
  secondary: css`
    background-color: ${colors.dark1};
    border: 2px solid ${colors.dark1};
    border-radius: ${radius.large};
    padding-left: ${spacing.horizontalSmall};
    padding-right: ${spacing.horizontalXsmall};
  `,
});

const focusedMode = byTheme('mode', {primary: focusedBorder, secondary: focusedBorder});

const restingShadow = byTheme('mode', {primary: barShadow(2)});
const focusedShadow = byTheme('mode', {primary: barShadow(4)});

const disabledMode = byTheme('mode', {
  primary: css`
    background-color: ${colors.dark1};
    border-color: ${colors.dark1};
  `,
});

export const SearchRow = styled.View`
  flex-direction: row;
  align-items: center;
`;

export const BackButton = styled.TouchableOpacity`
  padding: 12px;
`;

export const SearchBar = styled.View<BarState>`
  flex: 1;
  height: 40px;
  flex-direction: row;
  align-items: center;
  ${barMode}
  ${({$focused}) => $focused && focusedMode}
  ${({$disabled, $focused}) => !$disabled && ($focused ? focusedShadow : restingShadow)}
  ${({$disabled}) => $disabled && disabledMode}
`;

export const SearchGlyph = styled(Icon)`
  font-size: ${fontSize.medium};
`;

export const SearchField = styled.TextInput<{$disabled: boolean}>`
  flex: 1;
  height: 40px;
  font-family: ${fonts.defaultRegular};
  font-size: ${fontSize.medium};
  color: ${({$disabled}) => ($disabled ? colors.dark3 : colors.dark5)};
`;

export const glyphBox = {width: 16, height: 16} as const;

export const searchFieldStyles = StyleSheet.create({
  before: {marginRight: 8},
  after: {marginLeft: 8},
});
