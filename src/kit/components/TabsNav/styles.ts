import {StyleSheet} from 'react-native';
import styled, {css} from 'styled-components/native';
import {colors} from '../../tokens/palettes';
import {selectedPillShadow} from '../../shared/pillShadow';
import {fontSize, fonts} from '../../tokens/design';

export const tabsNavStyles = StyleSheet.create({
  list: {backgroundColor: colors.white, flexGrow: 0},
  content: {alignItems: 'center'},
  pill: {marginVertical: 8, marginHorizontal: 4},
  first: {marginLeft: 16},
  last: {marginRight: 16},
});

export const StyledTabNav = styled.View<{$selected: boolean; $colour?: string}>`
  flex-direction: row;
  align-items: center;
  justify-content: center;
  gap: 8px;
  padding: 12px;
  height: 44px;
  background-color: ${colors.white};
  border-radius: 57px;
  ${({$selected, $colour}) =>
    $selected &&
    css`
      background-color: ${$colour ?? colors.white};
      ${selectedPillShadow}
    `}
`;

export const TabIcon = styled.Image`
  width: 32px;
  height: 32px;
`;

export const TabItemTitle = styled.Text<{$disabled: boolean; $inset: boolean}>`
  font-family: ${fonts.defaultBold};
  font-size: ${fontSize.small};
  color: ${({$disabled}) => ($disabled ? colors.dark3 : colors.dark6)};
  ${({$inset}) =>
    $inset &&
    css`
      padding-left: 8px;
    `}
`;
