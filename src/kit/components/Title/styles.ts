import {Dimensions} from 'react-native';
import styled, {css} from 'styled-components/native';
import {colors} from '../../tokens/palettes';
import {fonts, sizes} from '../../tokens/design';
import {isTabletWidth} from '../../shared/isTablet';

// Read once when the kit loads, like the tablet flag: a later resize keeps the column.
const column = isTabletWidth(Dimensions.get('window').width) ? 'tablet' : 'default';

const headingSize = (size: number) => {
  const row = sizes.h[size as keyof typeof sizes.h];
  return (
    row &&
    css`
      font-size: ${row[column]};
    `
  );
};

export const HeadingText = styled.Text<{$size: number}>`
  font-family: ${fonts.defaultBold};
  color: ${colors.dark6};
  margin: 0;
  ${({$size}) => headingSize($size)}
`;
