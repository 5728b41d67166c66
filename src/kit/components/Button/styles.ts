/**
 * Styles of the text button: each styled part lists fixed declarations, then its theme blocks,
 * then its state blocks (a later block wins). `ButtonIcon` and `ButtonEllipse` draw the same
 * colour types from plain records (`iconStyles.ts`).
 */
import styled, {css} from 'styled-components/native';
import {colors} from '../../tokens/palettes';
import {fontSize, radius, spacing} from '../../tokens/design';
import {byTheme} from '../../shared/theme';
import {Icon} from '../Icon';
import {TextCustom} from '../TextCustom';

/** Background and border of the colour types. */
const typeBox = byTheme('type', {
  primaryPendra: css`
    background-color: ${colors.pendraMedium};
  `,
  primaryZeltrane: css`
    background-color: ${colors.zeltraneMedium};
  `,
  secondary: css`
    background-color: ${colors.white};
    border: 1px solid ${colors.dark3};
  `,
  secondaryReverse: css`
    background-color: transparent;
    border: 1px solid ${colors.dark3};
  `,
  caution: css`
    background-color: ${colors.error};
  `,
  ghost: css`
    background-color: transparent;
  `,
});

/** Colour of the label and glyph of the colour types. */
const typeContent = byTheme('type', {
  primaryPendra: css`
    color: ${colors.dark6};
  `,
  primaryZeltrane: css`
    color: ${colors.dark6};
  `,
  secondary: css`
    color: ${colors.dark5};
  `,
  secondaryReverse: css`
    color: ${colors.dark1};
  `,
  caution: css`
    color: ${colors.white};
  `,
  ghost: css`
    color: ${colors.dark5};
  `,
});

const disabledBox = css`
  background-color: ${colors.dark1};
  border-width: 0;
`;

// Button

const buttonSize = byTheme('size', {
  xLarge: css`
    padding: 18px;
    border-radius: ${radius.large};
  `,
  large: css`
    padding: ${spacing.insetSmall};
    border-radius: ${radius.large};
  `,
  medium: css`
    padding: ${spacing.squishSmall};
    border-radius: ${radius.large};
  `,
  small: css`
    padding: ${spacing.squishXxsmall};
    border-radius: ${radius.medium};
  `,
});

const labelSize = byTheme('size', {
  xLarge: css`
    font-size: ${fontSize.medium};
  `,
  large: css`
    font-size: ${fontSize.medium};
  `,
  medium: css`
    font-size: ${fontSize.medium};
  `,
  small: css`
    font-size: ${fontSize.small};
  `,
});

interface GapProps {
  $gapSide: 'left' | 'right';
  $fluid?: boolean;
}

/** The glyph's space towards the label, on its own side; wider when the button is fluid. */
const gap = (normal: string, fluid: string) => css`
  ${(props: object) => {
    const {$gapSide, $fluid} = props as GapProps;
    return `margin-${$gapSide}: ${$fluid ? fluid : normal};`;
  }}
`;

const glyphSize = byTheme('size', {
  xLarge: css`
    font-size: 16px;
    ${gap(spacing.horizontalXsmall, spacing.horizontalSmall)}
  `,
  large: css`
    font-size: 16px;
    ${gap(spacing.horizontalXsmall, spacing.horizontalSmall)}
  `,
  medium: css`
    font-size: 16px;
    ${gap(spacing.horizontalXsmall, spacing.horizontalSmall)}
  `,
  small: css`
    font-size: 14px;
    ${gap(spacing.horizontalXxsmall, spacing.horizontalXsmall)}
  `,
});

// The spinner keeps from the label the space a left glyph keeps.
const spinnerGap = byTheme('size', {
  xLarge: gap(spacing.horizontalXsmall, spacing.horizontalSmall),
  large: gap(spacing.horizontalXsmall, spacing.horizontalSmall),
  medium: gap(spacing.horizontalXsmall, spacing.horizontalSmall),
  small: gap(spacing.horizontalXxsmall, spacing.horizontalXsmall),
});

export const ButtonSpinner = styled.ActivityIndicator<GapProps>`
  ${spinnerGap}
`;

export const ButtonBody = styled.TouchableOpacity<{$fluid?: boolean; disabled?: boolean}>`
  flex-direction: row;
  align-items: center;
  justify-content: center;
  ${typeBox}
  ${buttonSize}
  ${({$fluid}) =>
    $fluid &&
    css`
      width: 100%;
    `}
  ${({disabled}) =>
    disabled &&
    css`
      ${disabledBox}
      opacity: 0.4;
    `}
`;

export const ButtonLabel = styled(TextCustom)`
  ${typeContent}
  ${labelSize}
`;

export const ButtonGlyph = styled(Icon)<GapProps>`
  ${typeContent}
  ${glyphSize}
`;
