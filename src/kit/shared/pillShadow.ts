import {css} from 'styled-components/native';
import {colors} from '../tokens/palettes';

/** The lift under a selected pill of the tab rows. */
export const selectedPillShadow = css`
  shadow-color: ${colors.dark6};
  shadow-offset: 0px 4px;
  shadow-radius: 10px;
  shadow-opacity: 0.1;
`;
