import React, {memo} from 'react';
import {Gradient} from '../../platform/linearGradient';
import {stripColors, styles} from './styles';
import {useMiniPlayerStrip} from './useAudiobookPlayerMinified';

const STRIP_START = {x: 0, y: 0};
const STRIP_END = {x: 1, y: 0};

/** The played part of the chapter; the only piece of the bar that a progress tick redraws. */
export const MiniPlayerStrip = memo(function Strip() {
  const {locations} = useMiniPlayerStrip();
  return (
    <Gradient
      colors={stripColors}
      locations={locations}
      start={STRIP_START}
      end={STRIP_END}
      style={styles.strip}
      testID="audiobook-player-minified-strip"
    />
  );
});
