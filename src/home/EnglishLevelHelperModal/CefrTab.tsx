import React from 'react';
import {CEFR_DESCRIPTION} from './englishLevelsData';
import {LevelDescriptions} from './LevelDescriptions';

/** The CEFR scale, A1 to C2. */
export function CefrTab() {
  return <LevelDescriptions isCefr levels={CEFR_DESCRIPTION} />;
}
