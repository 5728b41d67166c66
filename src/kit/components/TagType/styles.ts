/*
 * Lays out a glyph and its text in a row, with right margins that part glyph from text and mark
 * from neighbour.
 */
import styled from 'styled-components/native';
import {colors} from '../../tokens/palettes';
import {spacing} from '../../tokens/design';
import {Icon} from '../Icon';

export const Wrapper = styled.View`
  flex-direction: row;
  align-items: center;
  margin-right: ${spacing.horizontalMedium};
`;

export const TagTypeGlyph = styled(Icon)`
  font-size: 14px;
  color: ${colors.dark5};
  margin-right: ${spacing.horizontalXsmall};
`;
