import styled from 'styled-components/native';
import {tokens} from '../../kit';

const {spacing} = tokens;

/** The sub-tab row's container. */
export const ContentTypeTabWrapper = styled.View`
  margin: 0 ${spacing.horizontalMedium} ${spacing.horizontalMedium};
  padding-top: ${spacing.verticalXlarge};
  padding-right: ${spacing.horizontalXlarge};
`;

export const DegreeSelectorWrapper = styled.View`
  margin: ${spacing.verticalXsmall} ${spacing.horizontalMedium} 0;
`;

export const LoadingWrapper = styled.View`
  align-items: center;
  justify-content: center;
`;

export const ShelvesWrapper = styled.View<{$backgroundColor: string}>`
  background-color: ${props => props.$backgroundColor};
  margin-top: ${spacing.verticalMedium};
`;
