import styled from 'styled-components/native';
import {colors} from '../../tokens/palettes';
import {radius} from '../../tokens/design';

export const ProgressBarContainer = styled.View<{$height: number; $color?: string}>`
  width: 100%;
  height: ${({$height}) => $height}px;
  border-radius: ${radius.small};
  background-color: ${({$color}) => $color ?? colors.dark2};
`;

export const ProgressBarFilling = styled.View<{$percentage: number; $color?: string}>`
  position: absolute;
  left: 0;
  top: 0;
  bottom: 0;
  width: ${({$percentage}) => $percentage}%;
  border-radius: ${radius.small};
  background-color: ${({$color}) => $color ?? colors.primary};
`;
