import type {ReactElement} from 'react';
import {FlatList as NativeFlatList, StyleSheet, type FlatListProps} from 'react-native';
import styled from 'styled-components/native';
import {tokens} from '../../kit';

const {colors} = tokens;

/** The size of a category tile on the categories row. */
export const CATEGORY_CARD_SIZE = {width: 156, height: 156} as const;

export const IMAGE_SIZE = 86;

export const styles = StyleSheet.create({
  // Apart from their neighbours by 16, and 16 from the screen edges with the rows' inset of 8.
  tile: {
    margin: 8,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.dark2,
    borderRadius: 20,
    shadowColor: colors.dark6,
    shadowOffset: {width: 0, height: 4},
    shadowOpacity: 0.1,
    shadowRadius: 5,
    elevation: 3,
  },
  name: {marginTop: 8, textAlign: 'center', color: colors.dark6},
});

const StyledFlatList = styled(NativeFlatList).attrs({
  horizontal: true,
  showsHorizontalScrollIndicator: false,
})`
  padding-left: 8px;
  padding-right: 8px;
  margin-top: ${tokens.spacing.verticalSmall};
  margin-bottom: ${tokens.spacing.verticalLarge};
`;

/** The horizontal categories row: an inset of 8 at each end, a little room above, more below. */
export const FlatList = StyledFlatList as unknown as <T>(
  props: FlatListProps<T>,
) => ReactElement | null;
