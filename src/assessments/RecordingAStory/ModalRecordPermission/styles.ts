import {Dimensions} from 'react-native';
import styled from 'styled-components/native';
import {tokens} from '../../../kit';

// Read once, when this module loads, as the kit's tablet test is.
const TABLET = Dimensions.get('window').width >= tokens.breakpoints.tablet;
export const HEADER_IMAGE_HEIGHT = TABLET ? 360 : 185;

export const Wrapper = styled.View`
  background-color: ${tokens.colors.white};
`;

export const HeaderImage = styled.Image`
  width: 100%;
  height: ${HEADER_IMAGE_HEIGHT}px;
`;

export const BodyWrapper = styled.View`
  padding: 24px;
  gap: 16px;
`;

export const TextWrapper = styled.View`
  gap: 8px;
`;
