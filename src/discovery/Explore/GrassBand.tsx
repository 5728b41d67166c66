import React, {memo} from 'react';
import {Path, Svg} from '../../platform/svg';

export const GRASS_COLOUR = '#C3F5F0';

// Left to right: low grass, a bush, a tuft of blades, a wide bush, blades, a small bush; then
// the straight lower side. The last two shapes are leaves cut out of the grass.
const GRASS =
  'M0 81V56C8 54 14 50 20 52L24 44L27 51L31 40L34 50C40 48 44 50 50 47' +
  'C54 34 66 28 78 32C86 24 102 26 106 38C112 36 118 40 118 46C126 46 132 48 138 47' +
  'L142 36L145 46L149 30L152 45L156 38L158 47C166 46 172 44 178 45' +
  'C182 30 198 22 212 28C220 18 240 20 244 32C254 28 266 34 264 44C272 45 280 47 288 46' +
  'L291 38L294 46L298 34L301 45L305 41L307 47C314 46 318 45 322 44' +
  'C326 36 338 34 344 40C350 38 358 42 360 46V81Z' +
  'M92 66C97 58 108 57 114 62C108 69 98 70 92 66Z' +
  'M236 64C240 57 250 55 256 59C251 66 242 68 236 64Z';

/** The grass at the foot of the search field: white above, the category area's colour below. */
function GrassBandView() {
  return (
    <Svg testID="grass-band" width={360} height={81} viewBox="0 0 360 81">
      <Path d={GRASS} fill={GRASS_COLOUR} fillRule="evenodd" />
    </Svg>
  );
}

export const GrassBand = memo(GrassBandView);
