import React, {memo} from 'react';
import {View} from 'react-native';
import {TextCustom, tokens} from '../../../kit';
import {Slider} from '../../../platform/slider';
import {BlinkingTime} from './BlinkingTime';
import {styles, timeText} from './styles';
import {timeLabel} from './timeLabel';

export interface PlayerProgressBarProps {
  /** Seconds. */
  duration: number;
  /** Seconds. */
  currentTime: number;
  /** Called with the value reached when the user lets go of the slider. */
  onControlAudio?: (seconds: number) => void;
  onSlidingStart?: () => void;
  isLoading: boolean;
  disabled: boolean;
}

/** One time label; the chapter's length stays drawn while the elapsed time moves. */
const TimeLabel = memo(function Label({label}: {label: string}) {
  return (
    <View style={styles.time}>
      <TextCustom {...timeText}>{label}</TextCustom>
    </View>
  );
});

/** Elapsed time, the slider over the chapter, and the chapter's length. */
export function PlayerProgressBar({
  duration,
  currentTime,
  onControlAudio,
  onSlidingStart,
  isLoading,
  disabled,
}: PlayerProgressBarProps) {
  return (
    <View style={styles.row}>
      {isLoading ? (
        <BlinkingTime />
      ) : (
        <TimeLabel label={timeLabel(currentTime)} />
      )}
      <Slider
        style={styles.slider}
        minimumValue={0}
        // Before a chapter's length is known the slider still needs a range above its minimum.
        maximumValue={duration > 0 ? duration : 1}
        value={currentTime}
        minimumTrackTintColor={tokens.colors.pendraDark}
        maximumTrackTintColor={tokens.colors.dark2}
        thumbTintColor={tokens.colors.pendraUltradark}
        disabled={disabled}
        onSlidingStart={onSlidingStart ? () => onSlidingStart() : undefined}
        onSlidingComplete={onControlAudio}
        testID="player-slider"
      />
      <TimeLabel label={timeLabel(duration)} />
    </View>
  );
}
