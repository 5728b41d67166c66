import {StyleSheet} from 'react-native';
import styled, {css} from 'styled-components/native';
import {colors} from '../../tokens/palettes';
import {spacing} from '../../tokens/design';

export const modalStyles = StyleSheet.create({
  // Flush against the lower edge, as wide as the screen.
  modal: {margin: 0, justifyContent: 'flex-end'},
  fill: {flex: 1},
  // The safe-area provider stretches by default; a fitting sheet takes its content's height.
  fit: {flexGrow: 0, flexShrink: 1, flexBasis: 'auto'},
});

const fill = css`
  flex: 1;
`;

export const Sheet = styled.View<{$fullScreen: boolean}>`
  width: 100%;
  ${({$fullScreen}) => $fullScreen && fill}
`;

export const SheetBody = styled.View<{$fullScreen: boolean}>`
  background-color: ${colors.white};
  flex-direction: column;
  padding: ${spacing.insetSmall} ${spacing.insetMedium};
  ${({$fullScreen}) => $fullScreen && fill}
`;

export const SheetBodyEnd = styled.View`
  height: ${spacing.verticalXlarge};
`;
