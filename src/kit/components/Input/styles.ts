/** Styles of the two floating-label fields, `Input` and `TextArea`. */
import styled, {css} from 'styled-components/native';
import {colors} from '../../tokens/palettes';
import {fontSize, fonts, radius, spacing} from '../../tokens/design';
import {Icon} from '../Icon';
import {TextCustom} from '../TextCustom';

interface FieldState {
  $active: boolean;
  $colour: string;
  $flagged: boolean;
  $disabled?: boolean;
}

export const FieldWrapper = styled.View`
  width: 100%;
`;

export const FieldBox = styled.View`
  width: 100%;
`;

export const FloatingInput = styled.TextInput<FieldState & {$multiline?: boolean}>`
  height: ${({$multiline}) => ($multiline ? '326px' : '48px')};
  border-radius: ${radius.large};
  font-size: ${fontSize.medium};
  font-family: ${fonts.defaultRegular};
  padding: ${spacing.squishMedium};
  border-width: 1px;
  border-color: ${({$colour}) => $colour};
  color: ${colors.dark5};
  ${({$active, $flagged}) =>
    $active &&
    css`
      color: ${colors.dark6};
      ${!$flagged &&
      css`
        border-width: 2px;
        border-color: ${colors.dark5};
      `}
    `}
  ${({$disabled}) =>
    $disabled &&
    css`
      border-width: 1px;
      border-color: ${colors.dark1};
      color: ${colors.dark3};
      background-color: ${colors.dark1};
    `}
  ${({$multiline}) =>
    $multiline &&
    css`
      text-align-vertical: top;
    `}
`;

export const LabelPress = styled.TouchableWithoutFeedback``;

export const FloatingLabel = styled.Text<{$active: boolean; $colour: string}>`
  position: absolute;
  z-index: 1;
  font-family: ${fonts.defaultRegular};
  color: ${({$colour}) => $colour};
  margin-bottom: 2px;
  ${({$active}) =>
    $active
      ? css`
          top: -12px;
          left: 12px;
          font-size: ${fontSize.small};
          background-color: ${colors.white};
          padding: 0 ${spacing.horizontalXxsmall};
        `
      : css`
          bottom: 0;
          left: 0;
          padding: ${spacing.squishMedium};
          font-size: ${fontSize.medium};
          background-color: transparent;
        `}
`;

export const EyeIcon = styled(Icon)<{$muted: boolean}>`
  font-size: ${fontSize.medium};
  color: ${({$muted}) => ($muted ? colors.dark2 : colors.dark5)};
`;

export const eyePlace = {position: 'absolute', right: 12, bottom: 16, zIndex: 2} as const;

export const NotRequiredLabel = styled(TextCustom)<{$colour: string}>`
  margin-top: ${spacing.verticalXsmall};
  margin-left: ${spacing.horizontalMedium};
  font-size: ${fontSize.small};
  background-color: transparent;
  color: ${({$colour}) => $colour};
`;

/** Colour of the help line: the state colours, then dark3 when disabled. */
export const helpColour = (error?: boolean, success?: boolean, disabled?: boolean): string =>
  error ? colors.error : success ? colors.success : disabled ? colors.dark3 : colors.dark5;
