import {StyleSheet} from 'react-native';
import styled from 'styled-components/native';
import {colors} from '../../tokens/palettes';
import {fonts, spacing} from '../../tokens/design';
import {Icon} from '../Icon';

export const listStyles = StyleSheet.create({
  list: {flexGrow: 1},
  content: {paddingTop: 10},
});

export const StyledListItem = styled.Pressable`
  flex-direction: row;
  align-items: center;
  min-height: 48px;
  border-bottom-width: 1px;
  border-bottom-color: ${colors.dark1};
  padding: ${spacing.insetSmall} ${spacing.insetMedium};
`;

export const ItemGlyph = styled(Icon)`
  color: ${colors.dark5};
`;

export const StyledView = styled.View`
  margin-left: ${spacing.horizontalXsmall};
  justify-content: center;
`;

export const TitleText = styled.Text`
  font-family: ${fonts.defaultSemibold};
  font-size: 16px;
  color: ${colors.dark5};
`;

export const Subtitle = styled.Text`
  font-family: ${fonts.defaultRegular};
  font-size: 14px;
  color: ${colors.dark4};
`;

export const ContentBlock = styled.View`
  flex: 1;
  margin-left: ${spacing.horizontalXsmall};
  align-items: center;
  justify-content: center;
`;

// The caret's block takes 0.15 of the free width beside a content block. Alone it takes all of
// it, as the phone's layout engine gives a lone grower whatever its factor (a browser would give
// it 15 %), and the caret sits at the block's end, so every row's caret stands at the row's end.
export const ArrowBlock = styled.View<{$alone: boolean}>`
  flex-grow: ${({$alone}) => ($alone ? 1 : 0.15)};
  margin-left: ${spacing.horizontalXsmall};
  align-items: flex-end;
  justify-content: center;
`;

export const ListGlyph = styled(Icon)`
  font-size: 20px;
  color: ${colors.dark5};
`;
