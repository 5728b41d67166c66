import styled, {css} from 'styled-components/native';
import {colors} from '../../tokens/palettes';
import {fonts, fontSize, spacing} from '../../tokens/design';
import {byTheme} from '../../shared/theme';
import {Icon} from '../Icon';

const wrapperType = byTheme('type', {
  error: css`
    background-color: ${colors.errorMedium};
  `,
  warning: css`
    background-color: ${colors.warningMedium};
  `,
  success: css`
    background-color: ${colors.successMedium};
  `,
  info: css`
    background-color: ${colors.dark1};
  `,
});

export const AlertWrapper = styled.View`
  flex-direction: column;
  align-items: flex-start;
  padding: ${spacing.insetMedium};
  width: 100%;
  min-height: 75px;
  flex-grow: 0;
  border-radius: 8px;
  ${wrapperType}
`;

export const TitleWrapper = styled.View`
  flex-direction: row;
  align-items: center;
`;

export const AlertGlyph = styled(Icon)`
  font-size: ${fontSize.medium};
  color: ${colors.dark6};
  margin-right: ${spacing.horizontalSmall};
`;

export const ContentWrapper = styled.View`
  width: 90%;
`;

// The description keeps the platform's face.
export const Description = styled.Text<{$belowTitle: boolean}>`
  font-size: ${fontSize.small};
  color: ${colors.dark6};
  ${({$belowTitle}) =>
    $belowTitle &&
    css`
      margin-top: 8px;
    `}
`;

export const ListWrapper = styled.View`
  margin-left: ${spacing.horizontalLarge};
  margin-top: ${spacing.verticalSmall};
`;

export const ListItem = styled.Text`
  font-family: ${fonts.defaultRegular};
  font-size: ${fontSize.small};
  color: ${colors.dark6};
`;
