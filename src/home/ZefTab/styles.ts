import styled from 'styled-components/native';

/** The pill row, 32 px under the module tabs; its pills start 16 px from the edge. */
export const PillRow = styled.View`
  flex-direction: row;
  align-items: center;
  margin-top: 32px;
  padding-left: 16px;
`;

/** Holds the segment filter pill, 4 px before the content-type pills. */
export const SelectFilterWrapper = styled.View`
  margin-right: 4px;
`;

/** The content-type pills scroll on their own beside the segment pill. */
export const ContentTypeTabHolder = styled.View`
  flex: 1;
`;
