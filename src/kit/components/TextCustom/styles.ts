import styled, {css} from 'styled-components/native';

export const StyledText = styled.Text<{$face?: string; $size: number; $color?: string}>`
  ${({$face}) =>
    $face &&
    css`
      font-family: ${$face};
    `}
  font-size: ${({$size}) => $size}px;
  ${({$color}) =>
    $color &&
    css`
      color: ${$color};
    `}
`;
