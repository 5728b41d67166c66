import styled, {css} from 'styled-components/native';
import {colors} from '../../tokens/palettes';
import {selectedPillShadow} from '../../shared/pillShadow';
import {fontSize, fonts} from '../../tokens/design';
import {Icon} from '../Icon';

export const ContentTypePill = styled.View<{
  $selected: boolean;
  $main?: string;
  $secondary?: string;
}>`
  flex-direction: row;
  align-items: center;
  justify-content: center;
  padding: 8px 12px;
  height: 40px;
  margin: 0 4px;
  border-radius: 57px;
  background-color: ${({$secondary}) => $secondary ?? colors.dark1};
  ${({$selected, $main}) =>
    $selected &&
    css`
      background-color: ${$main ?? colors.white};
      ${selectedPillShadow}
    `}
`;

export const ContentTypeGlyph = styled(Icon)`
  font-size: ${fontSize.small};
  color: ${colors.dark6};
`;

export const ContentTypeItemTitle = styled.Text<{$selected: boolean}>`
  font-size: ${fontSize.small};
  margin-left: 8px;
  font-family: ${({$selected}) => ($selected ? fonts.defaultBold : fonts.defaultRegular)};
  color: ${({$selected}) => ($selected ? colors.dark6 : colors.dark5)};
`;
