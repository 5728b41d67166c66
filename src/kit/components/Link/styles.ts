/*
 * Styled parts of a text link. The colour and font size are looked up by the `type` and `size`
 * that the link puts in its variant theme, while the glyph keeps one size throughout.
 */
import styled, {css} from 'styled-components/native';
import {colors} from '../../tokens/palettes';
import {fontSize, spacing} from '../../tokens/design';
import {byTheme} from '../../shared/theme';
import {TextCustom} from '../TextCustom';
import {Icon} from '../Icon';

const textColor = byTheme('type', {
  standard: css`
    color: ${colors.dark5};
  `,
  external: css`
    color: ${colors.dark5};
  `,
});

/**
 * The two small sizes share a font size, so a change to one probably belongs in the other.
 */
const textSize = byTheme('size', {
  medium: css`
    font-size: ${fontSize.medium};
  `,
  small: css`
    font-size: ${fontSize.small};
  `,
  externalSmall: css`
    font-size: ${fontSize.small};
  `,
});

export const LinkTouchable = styled.TouchableOpacity`
  flex-direction: row;
  align-items: center;
`;

export const LinkText = styled(TextCustom)`
  text-decoration-line: underline;
  text-decoration-color: ${colors.dark5};
  ${textColor}
  ${textSize}
`;

export const LinkGlyph = styled(Icon)`
  font-size: ${fontSize.medium};
  color: ${colors.dark5};
  margin-left: ${spacing.horizontalXxsmall};
`;
