import styled from 'styled-components/native';

export const IconText = styled.Text`
  font-family: iconcombo;
  background-color: transparent;
`;
