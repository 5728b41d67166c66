/*
 * Draws the mini bar from the view that its hook takes of the shared player: cover, book and
 * chapter names, play or pause, and close. The progress strip is mounted without props and follows
 * the position by itself, so a tick redraws the strip and leaves the rest alone.
 */
import React from 'react';
import {Pressable, View} from 'react-native';
import {ButtonIcon, Cover, TextCustom, tokens} from '../../kit';
import {MiniPlayerStrip} from './MiniPlayerStrip';
import {styles} from './styles';
import {useAudiobookPlayerMinified} from './useAudiobookPlayerMinified';
import {useTranslation} from '../../app/translations';

/** The small player above the row of tabs; nothing while no track has become current. */
export function AudiobookPlayerMinified() {
  const {t} = useTranslation();
  const player = useAudiobookPlayerMinified();
  // Must stay below the hooks, which have to run on each render. Returning null also leaves the
  // strip unmounted, so it does not follow progress while there is no bar.
  if (!player.show) {
    return null;
  }
  // Artwork that is not a string reaches the cover as an empty URL. While tracks load, play is
  // disabled but close stays pressable, so a load can be cancelled.
  return (
    <View style={styles.container} testID="audiobook-player-minified">
      <MiniPlayerStrip />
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
          accessibilityLabel={player.isPlaying ? t('Pausar') : t('Reproduzir')}
          iconName={player.isPlaying ? 'pause' : 'play'}
          variant={{type: 'primaryPendra', size: 'large'}}
          disabled={player.loading}
          onPress={player.onPlayPause}
        />
        <ButtonIcon
          accessibilityLabel={t('Fechar')}
          iconName="cancel"
          variant={{type: 'ghost', size: 'large'}}
          onPress={player.onCancel}
        />
      </View>
    </View>
  );
}
