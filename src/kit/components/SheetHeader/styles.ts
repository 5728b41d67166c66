/*
 * Styles the sheet header, whose frame and content spacing depend on the `type` in the surrounding
 * theme. `HeaderBase` takes its layout from one table and `ContentArea` its top margin from
 * another, so both must be rendered inside the header's theme provider.
 */
import {StyleSheet} from 'react-native';
import styled, {css} from 'styled-components/native';
import {colors} from '../../tokens/palettes';
import {fontSize, fonts, radius, spacing} from '../../tokens/design';
import {byTheme} from '../../shared/theme';
import {Title} from '../Title';

const lineBelow = css`
  border-bottom-width: 1px;
  border-bottom-color: ${colors.dark2};
`;

/**
 * Only the standard and draggable frames set a minimum height, 69 and 96 px; the others grow from
 * their content and padding. The two without `lineBelow` show no dividing line.
 */
const frameType = byTheme('type', {
  close: css`
    flex-direction: row;
    justify-content: center;
    ${lineBelow}
  `,
  standard: css`
    flex-direction: column;
    justify-content: center;
    ${lineBelow}
    min-height: 69px;
    padding: ${spacing.insetXsmall};
  `,
  draggable: css`
    flex-direction: column;
    justify-content: center;
    ${lineBelow}
    min-height: 96px;
    padding: ${spacing.insetXsmall};
  `,
  draggableBase: css`
    flex-direction: column;
    padding-top: ${spacing.insetXsmall};
    padding-bottom: ${spacing.insetXxsmall};
  `,
  steps: css`
    flex-direction: column;
    padding-top: ${spacing.insetXsmall};
    padding-bottom: ${spacing.insetSmall};
  `,
});

// The title sits below the handle only in the full draggable header.
const contentType = byTheme('type', {
  draggable: css`
    margin-top: ${spacing.verticalMedium};
  `,
});

/**
 * The negative offset throws the shadow upwards, over what lies behind the sheet. The frame comes
 * last so that its declarations win over the shared ones.
 */
export const HeaderBase = styled.View`
  background-color: ${colors.white};
  border-top-left-radius: ${radius.xlarge};
  border-top-right-radius: ${radius.xlarge};
  shadow-color: ${colors.dark6};
  shadow-opacity: 0.1;
  shadow-offset: 0px -8px;
  shadow-radius: 5px;
  align-items: center;
  ${frameType}
`;

/**
 * A plain style object, because it goes to the gesture root view, which is not a styled component
 * here.
 */
export const swipeAreaStyle = StyleSheet.create({area: {flexGrow: 1, alignSelf: 'center'}}).area;

export const HandleArea = styled.View`
  flex-grow: 1;
  justify-content: center;
`;

export const DraggableElement = styled.View`
  width: 48px;
  height: 4px;
  border-radius: ${radius.pill};
  background-color: ${colors.dark2};
`;

export const StepsPlace = styled.View`
  margin-top: ${spacing.verticalXlarge};
`;

export const ContentArea = styled.View`
  width: 100%;
  flex-direction: column;
  align-items: center;
  ${contentType}
`;

/**
 * The cap takes over on wide sheets: 80% of 300 px is 240, but 80% of 400 px would be 320 and is
 * held at 250.
 */
export const HeaderTitle = styled(Title)`
  width: 80%;
  max-width: 250px;
  margin: 24px 0;
  text-align: center;
`;

export const FormattedSubtitle = styled.Text`
  color: ${colors.dark4};
  font-size: ${fontSize.small};
  font-family: ${fonts.defaultRegular};
  margin-bottom: ${spacing.insetXsmall};
  text-align: center;
`;

/**
 * Taken out of the flow so the title stays centred on the full width; stretching from top to
 * bottom lets the button centre vertically at any header height.
 */
export const CloseButtonPlace = styled.View`
  position: absolute;
  top: 0;
  bottom: 0;
  right: 25px;
  justify-content: center;
`;
