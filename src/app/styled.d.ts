import 'styled-components/native';
import type {AppDimensions} from './DimensionsProvider';

declare module 'styled-components/native' {
  export interface DefaultTheme {
    /**
     * Published by `DimensionsProvider`. Absent inside the kit's own variant themes, which
     * replace the theme for the kit's parts.
     */
    dimensions?: AppDimensions;
  }
}
