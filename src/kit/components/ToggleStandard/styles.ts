import styled from 'styled-components/native';
import {colors} from '../../tokens/palettes';
import {fontSize, fonts} from '../../tokens/design';
import {Icon} from '../Icon';

export const ToggleRow = styled.Pressable`
  flex-direction: row;
  align-items: center;
`;

export const ToggleGlyph = styled(Icon)`
  font-size: ${fontSize.large};
`;

export const ToggleLabel = styled.Text<{$size: number; $disabled: boolean}>`
  margin-left: 8px;
  font-family: ${fonts.defaultRegular};
  font-size: ${({$size}) => $size}px;
  color: ${({$disabled}) => ($disabled ? colors.dark3 : colors.dark5)};
`;
