import styled from 'styled-components/native';
import {colors} from '../../tokens/palettes';
import {fontSize, spacing} from '../../tokens/design';
import {Icon} from '../Icon';

export const StyledBox = styled.Pressable<{$disabled: boolean}>`
  width: 100%;
  flex-direction: row;
  align-items: center;
  background-color: ${colors.white};
  padding: ${spacing.squishMedium};
  border-width: 1px;
  border-color: ${({$disabled}) => ($disabled ? colors.dark2 : colors.dark3)};
  border-radius: 10px;
`;

export const BoxGlyph = styled(Icon)`
  font-size: ${fontSize.large};
  margin-right: 12px;
`;

export const BoxTexts = styled.View`
  flex: 1;
  justify-content: center;
`;

export const BoxLabel = styled.Text<{$disabled: boolean}>`
  font-size: ${fontSize.medium};
  color: ${({$disabled}) => ($disabled ? colors.dark3 : colors.dark6)};
`;

export const BoxHelp = styled.Text<{$disabled: boolean}>`
  margin-top: 4px;
  font-size: ${fontSize.small};
  color: ${({$disabled}) => ($disabled ? colors.dark2 : colors.dark5)};
`;
