/*
 * Sizes the avatar's parts from the theme's size key: one table gives the circle, another the
 * glyph inside it. Picture and placeholder share the circle table, so swapping one for the other
 * keeps the same footprint.
 */
import styled, {css} from 'styled-components/native';
import {colors} from '../../tokens/palettes';
import {fontSize} from '../../tokens/design';
import {byTheme} from '../../shared/theme';
import {Icon} from '../Icon';

const side = (length: string) => css`
  width: ${length};
  height: ${length};
`;

const circleSize = byTheme('size', {
  xLarge: side('96px'),
  large: side('64px'),
  medium: side('48px'),
  small: side('32px'),
  xSmall: side('24px'),
});

const glyphSize = byTheme('size', {
  xLarge: css`
    font-size: ${fontSize.xxxxlarge};
  `,
  large: css`
    font-size: ${fontSize.xxlarge};
  `,
  medium: css`
    font-size: ${fontSize.xlarge};
  `,
  small: css`
    font-size: ${fontSize.medium};
  `,
  xSmall: css`
    font-size: ${fontSize.xsmall};
  `,
});

export const AvatarTouchable = styled.TouchableOpacity``;

/**
 * A 100px radius exceeds half of the largest side, 48 of 96, so each listed size comes out as a
 * full circle.
 */
export const AvatarPicture = styled.Image`
  border-radius: 100px;
  ${circleSize}
`;

export const GreyArea = styled.View`
  border-radius: 100px;
  background-color: ${colors.dark3};
  align-items: center;
  justify-content: center;
  ${circleSize}
`;

export const DefaultAvatar = styled(Icon)`
  color: ${colors.dark1};
  ${glyphSize}
`;
