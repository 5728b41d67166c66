import React from 'react';
import {Pressable, View} from 'react-native';
import {ButtonIcon, Cover, TextCustom, tokens} from '../../kit';
import {Gradient} from '../../platform/linearGradient';
import {stripColors, styles} from './styles';
import {stripLocations, useAudiobookPlayerMinified} from './useAudiobookPlayerMinified';

const STRIP_START = {x: 0, y: 0};
const STRIP_END = {x: 1, y: 0};

/** The small player above the row of tabs; nothing while no track has become current. */
export function AudiobookPlayerMinified() {
  const player = useAudiobookPlayerMinified();
  if (!player.show) {
    return null;
  }
  return (
    <View style={styles.container} testID="audiobook-player-minified">
      <Gradient
        colors={stripColors}
        locations={stripLocations(player.currentTrackTime, player.duration)}
        start={STRIP_START}
        end={STRIP_END}
        style={styles.strip}
        testID="audiobook-player-minified-strip"
      />
      <View style={styles.row}>
        <Cover
          size="xsmall"
          url={typeof player.imageUrlThumb === 'string' ? player.imageUrlThumb : ''}
        />
        <Pressable style={styles.info} onPress={player.onPressInfo} accessibilityRole="button">
          <TextCustom size={12} color={tokens.colors.dark6} numberOfLines={1}>
            {player.name}
          </TextCustom>
          <TextCustom size={tokens.sizes.bodySmall} color={tokens.colors.dark4} numberOfLines={1}>
            {player.chapter}
          </TextCustom>
        </Pressable>
        <ButtonIcon
          iconName={player.isPlaying ? 'pause' : 'play'}
          variant={{type: 'primaryPendra', size: 'large'}}
          disabled={player.loading}
          onPress={player.onPlayPause}
        />
        <ButtonIcon
          iconName="cancel"
          variant={{type: 'ghost', size: 'large'}}
          onPress={player.onCancel}
        />
      </View>
    </View>
  );
}
