import styled, {css} from 'styled-components/native';
import {colors} from '../../tokens/palettes';
import {fonts, fontSize} from '../../tokens/design';
import {byTheme} from '../../shared/theme';

const badgeType = byTheme('type', {
  number: css`
    width: 16px;
    height: 16px;
    border-radius: 8px;
  `,
  bullet: css`
    width: 8px;
    height: 8px;
    border-radius: 4px;
  `,
});

export const NotificationWrapper = styled.View<{$absolute?: boolean}>`
  background-color: ${colors.error};
  align-items: center;
  justify-content: center;
  ${badgeType}
  ${({$absolute}) =>
    $absolute &&
    css`
      position: absolute;
      top: -3px;
      right: -4px;
    `}
`;

export const NotificationText = styled.Text`
  font-family: ${fonts.defaultRegular};
  font-size: ${fontSize.xsmall};
  color: ${colors.white};
`;
