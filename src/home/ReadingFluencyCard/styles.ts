import styled from 'styled-components/native';
import {tokens} from '../../kit';

/** The room around an assessment card. */
export const WrapperReadingFluencyCard = styled.View`
  padding: ${tokens.spacing.insetMedium};
`;
