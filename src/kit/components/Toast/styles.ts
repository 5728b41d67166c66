import styled, {css} from 'styled-components/native';
import {colors} from '../../tokens/palettes';
import {fontSize, radius, spacing} from '../../tokens/design';
import {byTheme} from '../../shared/theme';
import {Icon} from '../Icon';
import {TextCustom} from '../TextCustom';

const bodyType = byTheme('type', {
  success: css`
    background-color: ${colors.successMedium};
  `,
  error: css`
    background-color: ${colors.errorMedium};
  `,
  warning: css`
    background-color: ${colors.warningMedium};
  `,
});

const glyphType = byTheme('type', {
  success: css`
    color: ${colors.successDark};
  `,
  error: css`
    color: ${colors.errorDark};
  `,
  warning: css`
    color: ${colors.warningDark};
  `,
});

// The shadow's view takes the body's corners and holds the space below it, so the shadow follows
// the strip's own outline rather than a square box that includes the gap to the next toast.
export const ToastFrame = styled.View`
  margin-bottom: ${spacing.verticalMedium};
  border-radius: ${radius.xlarge};
`;

export const ToastBody = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding: ${spacing.insetMedium};
  border-radius: ${radius.xlarge};
  ${bodyType}
`;

export const ToastGlyph = styled(Icon)`
  font-size: ${fontSize.xlarge};
  ${glyphType}
`;

export const ToastMessage = styled(TextCustom)`
  color: ${colors.dark6};
  margin-left: 12px;
  width: 80%;
`;
