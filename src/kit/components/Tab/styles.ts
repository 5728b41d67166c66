/*
 * Styles the bar, its tabs and the underline, with the `type` theme deciding only the underline's
 * colour. `$first` and `$last` inset the outer ends of the row, and the glyph and label take their
 * colour from a function instead of the theme.
 */
import styled, {css} from 'styled-components/native';
import {colors} from '../../tokens/palettes';
import {fontSize, spacing} from '../../tokens/design';
import {byTheme} from '../../shared/theme';
import {Icon} from '../Icon';

/** Active wins over disabled. */
export const tabContentColour = (active: boolean, disabled: boolean): string =>
  active ? colors.dark6 : disabled ? colors.dark2 : colors.dark5;

const underlineType = byTheme('type', {
  pendra: css`
    background-color: ${colors.primary};
  `,
  zeltrane: css`
    background-color: ${colors.idGreen};
  `,
});

interface Edge {
  $first: boolean;
  $last: boolean;
}

export const TabListBase = styled.View`
  width: 100%;
  border-bottom-width: 1px;
  border-bottom-color: ${colors.dark2};
`;

export const TabItemStyle = styled.Pressable<Edge>`
  flex-direction: row;
  align-items: center;
  padding-top: ${spacing.insetMedium};
  padding-bottom: ${spacing.insetMedium};
  padding-left: ${({$first}) => ($first ? spacing.insetMedium : '0px')};
  padding-right: ${({$last}) => ($last ? spacing.insetMedium : '0px')};
  margin-right: ${spacing.horizontalLarge};
`;

export const TabGlyph = styled(Icon)`
  font-size: ${fontSize.medium};
  margin-right: ${spacing.horizontalXxsmall};
`;

/**
 * The order of the declarations matters: the transparent background comes first, and an active
 * tab's themed colour, when there is one, follows and overrides it. Absolute positioning keeps the
 * 2 px line out of the flex row.
 */
export const Border = styled.View<Edge & {$active: boolean}>`
  position: absolute;
  bottom: 0;
  left: 0;
  right: 0;
  height: 2px;
  background-color: transparent;
  margin-left: ${({$first}) => ($first ? spacing.horizontalMedium : '0px')};
  margin-right: ${({$last}) => ($last ? spacing.horizontalMedium : '0px')};
  ${({$active}) => $active && underlineType}
`;
