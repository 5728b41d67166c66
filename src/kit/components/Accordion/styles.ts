/*
 * Styled parts of the accordion: the bordered frame, the title row, the slot for its text and the
 * carets.
 */
import styled from 'styled-components/native';
import {colors} from '../../tokens/palettes';
import {fontSize, spacing} from '../../tokens/design';
import {Icon} from '../Icon';

export const StyledTransition = styled.View`
  width: 100%;
  background-color: ${colors.white};
  border-top-width: 1px;
  border-bottom-width: 1px;
  border-color: ${colors.dark2};
`;

export const StyledViewTitle = styled.View`
  flex-direction: row;
  align-items: center;
  width: 100%;
  min-height: 48px;
  padding: ${spacing.insetMedium};
  background-color: ${colors.white};
`;

/**
 * Takes the width the carets leave free, which pushes the right caret to the row's edge and wraps
 * long titles.
 */
export const TitleSlot = styled.View`
  flex: 1;
`;

export const StyledIcon = styled(Icon)`
  font-size: ${fontSize.large};
  color: ${colors.dark5};
`;
