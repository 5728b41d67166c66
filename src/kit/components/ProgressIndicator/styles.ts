import styled, {css} from 'styled-components/native';
import {colors} from '../../tokens/palettes';
import {radius, spacing} from '../../tokens/design';
import {byTheme} from '../../shared/theme';

const activeColour = byTheme('type', {
  pendra: css`
    background-color: ${colors.pendra};
  `,
  zeltrane: css`
    background-color: ${colors.zeltrane};
  `,
});

export const DotRow = styled.View`
  flex-direction: row;
  align-items: center;
`;

export const Dot = styled.TouchableOpacity<{$active: boolean}>`
  width: 8px;
  height: 8px;
  border-radius: ${radius.small};
  margin-right: ${spacing.horizontalXsmall};
  background-color: ${colors.dark2};
  ${({$active}) => $active && activeColour}
`;
