/*
 * Styles the pill of `Select` and the rows of the options sheet.
 */
import {StyleSheet} from 'react-native';
import styled from 'styled-components/native';
import {colors} from '../../tokens/palettes';
import {radius} from '../../tokens/design';
import {TextCustom} from '../TextCustom';

export const SelectWrapper = styled.Pressable`
  flex-direction: row;
  align-items: center;
  padding: 12px 16px;
  background-color: ${colors.dark1};
  width: 100%;
  border-radius: ${radius.pill};
`;

/**
 * Takes the free width, which pushes the caret to the pill's right edge.
 */
export const SelectText = styled(TextCustom)`
  flex: 1;
  color: ${colors.dark6};
`;

export const OptionRow = styled.Pressable``;

/**
 * The vertical padding sits on the text and not on the row, so the separator lies flush with the
 * row's bottom edge.
 */
export const OptionText = styled(TextCustom)`
  color: ${colors.dark5};
  padding: 16px 0;
`;

export const OptionSeparator = styled.View`
  height: 1px;
  background-color: ${colors.dark1};
  border-bottom-width: ${StyleSheet.hairlineWidth}px;
  border-bottom-color: ${colors.dark1};
`;
