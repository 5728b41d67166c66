import styled from 'styled-components/native';

/** The band under the suggestions that holds the spinner while the next page loads. */
export const ActivityIndicatorWrapper = styled.View`
  height: 100px;
  align-items: center;
  justify-content: center;
`;
