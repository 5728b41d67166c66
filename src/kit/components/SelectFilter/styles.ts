import styled, {css} from 'styled-components/native';
import {colors} from '../../tokens/palettes';
import {radius} from '../../tokens/design';
import {Icon} from '../Icon';
import {TextCustom} from '../TextCustom';

interface WrapperState {
  $chosen: boolean;
  $borderColor: string;
  $backgroundColor: string;
}

export const Wrapper = styled.Pressable<WrapperState>`
  flex-direction: row;
  align-items: center;
  align-self: flex-start;
  height: 40px;
  padding: 8px 16px;
  border-radius: ${radius.pill};
  border: 1px solid ${colors.black2};
  background-color: ${colors.dark0};
  ${({$chosen, $borderColor, $backgroundColor}) =>
    $chosen &&
    css`
      border: 2px solid ${$borderColor};
      background-color: ${$backgroundColor};
      min-width: 200px;
    `}
`;

export const LeadingGlyph = styled(Icon)`
  font-size: 20px;
  margin-right: 16px;
`;

export const Caption = styled(TextCustom)`
  position: absolute;
  top: 1px;
  left: 50px;
  color: ${colors.dark5};
`;

export const Value = styled(TextCustom)<{$fixedWidth: boolean}>`
  color: ${colors.dark6};
  top: 3px;
  margin-right: 12px;
  ${({$fixedWidth}) =>
    $fixedWidth &&
    css`
      width: 100px;
    `}
`;

export const Caret = styled(Icon)`
  font-size: 16px;
  margin-left: auto;
`;
