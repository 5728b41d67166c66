/*
 * Styles the chip and its parts, with colours chosen by the type value in the surrounding theme.
 * One table sets border and fill, and three more set the text, leading glyph and cancel glyph
 * colours, so a new type needs an entry in all four.
 */
import styled, {css} from 'styled-components/native';
import {colors} from '../../tokens/palettes';
import {fontSize, radius, spacing} from '../../tokens/design';
import {byTheme} from '../../shared/theme';
import {Icon} from '../Icon';
import {TextCustom} from '../TextCustom';

/**
 * The two primary types set only a border colour, so the chip shows what lies behind it; the other
 * three use one colour for border and fill.
 */
const chipType = byTheme('type', {
  primaryDark: css`
    border-color: ${colors.dark4};
  `,
  primaryLight: css`
    border-color: ${colors.white};
  `,
  more: css`
    background-color: ${colors.dark2};
    border-color: ${colors.dark2};
  `,
  warning: css`
    background-color: ${colors.warningMedium};
    border-color: ${colors.warningMedium};
  `,
  caution: css`
    background-color: ${colors.errorMedium};
    border-color: ${colors.errorMedium};
  `,
});

/**
 * Wraps each plain colour in a css fragment, so the entry more: colors.dark6 becomes a rule that
 * sets color to that value.
 */
const colorBy = (table: Record<string, string>) =>
  byTheme(
    'type',
    Object.fromEntries(
      Object.entries(table).map(([type, color]) => [
        type,
        css`
          color: ${color};
        `,
      ]),
    ),
  );

const textColor = colorBy({
  primaryDark: colors.dark4,
  primaryLight: colors.white,
  more: colors.dark6,
  warning: colors.dark6,
  caution: colors.dark6,
});

const leadingColor = colorBy({
  primaryDark: colors.dark5,
  primaryLight: colors.white,
  more: colors.dark5,
  warning: colors.dark6,
  caution: colors.dark6,
});

/**
 * Matches the text colour for primaryDark and the leading glyph's colour for more.
 */
const cancelColor = colorBy({
  primaryDark: colors.dark4,
  primaryLight: colors.white,
  more: colors.dark5,
  warning: colors.dark6,
  caution: colors.dark6,
});

export const TagStyle = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: center;
  border-radius: ${radius.xlarge};
  padding: ${spacing.squishXxsmall};
  border-width: 1px;
  ${chipType}
`;

export const LeadingGlyph = styled(Icon)`
  font-size: ${fontSize.small};
  margin-right: ${spacing.horizontalXxsmall};
  ${leadingColor}
`;

export const StyledText = styled(TextCustom)`
  text-align: center;
  line-height: 14px;
  margin-top: 2px;
  ${textColor}
`;

export const CancelGlyph = styled(Icon)`
  font-size: ${fontSize.small};
  margin-left: ${spacing.horizontalXxsmall};
  ${cancelColor}
`;
