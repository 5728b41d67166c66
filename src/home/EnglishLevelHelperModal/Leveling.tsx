import React from 'react';
import {FOUNTAS_AND_PINNELL_DESCRIPTION} from './englishLevelsData';
import {LevelDescriptions} from './LevelDescriptions';

/** The A-Z levelling in four bands. */
export function Leveling() {
  return <LevelDescriptions isCefr={false} levels={FOUNTAS_AND_PINNELL_DESCRIPTION} />;
}
