import 'styled-components/native';
import type {AppDimensions} from './DimensionsProvider';

declare module 'styled-components/native' {
  export interface DefaultTheme {
    /** Published by `DimensionsProvider`. */
    dimensions: AppDimensions;
  }
}
