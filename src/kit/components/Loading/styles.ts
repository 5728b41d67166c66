/*
 * Styles of the loading view: a fixed-width centred column with its two texts.
 */
import styled from 'styled-components/native';
import {colors} from '../../tokens/palettes';
import {spacing} from '../../tokens/design';
import {TextCustom} from '../TextCustom';

export const Wrapper = styled.View`
  width: 215px;
  align-items: center;
`;

/**
 * A plain object, because it is passed as a `style` prop to the animation component.
 */
export const animationStyle = {width: 150, height: 150} as const;

export const LoadingTitle = styled(TextCustom)`
  color: ${colors.dark6};
`;

export const LoadingSubtext = styled(TextCustom)`
  margin-top: ${spacing.verticalXsmall};
  text-align: center;
  color: ${colors.dark5};
`;
