import React from 'react';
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
        <View style={styles.time}>
          <TextCustom {...timeText}>{timeLabel(currentTime)}</TextCustom>
        </View>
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
      <View style={styles.time}>
        <TextCustom {...timeText}>{timeLabel(duration)}</TextCustom>
      </View>
    </View>
  );
}
