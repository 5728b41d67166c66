/*
 * Shows the audiobook of the route's slug: a full-screen loader first, then either a page with
 * just the back button or the full player. The hook supplies the book, the page colour and the
 * shared player's controls, and it starts loading the audiobook by itself, so this component draws
 * and forwards presses. Two waits are kept apart: the book's details hold back the whole page,
 * while loading tracks merely blanks or disables parts of it. Playback position is not read here;
 * the progress bar fetches it, which keeps ticks from redrawing the page.
 */
import React from 'react';
import {ScrollView, View} from 'react-native';
import {useRoute, type RouteProp} from '@react-navigation/native';
import type {PrivateStackParamList} from '../../app/navigation/routes';
import {Book, ButtonEllipse, ButtonIcon, Icon, TextCustom, Title, tokens} from '../../kit';
import {LoadingFullScreen} from '../../ui/Loading';
import {CustomColorStatusBar} from '../../ui/StatusBar';
import {AudioChaptersModal} from '../AudioChaptersModal';
import {authorLine} from '../../ui/authorLine';
import {AudioSpeedModal} from './AudioSpeedModal';
import {PlayerProgress} from './PlayerProgressBar';
import {styles} from './styles';
import {useAudiobookPlayer} from './useAudiobookPlayer';
import {useTranslation} from '../../app/translations';

/**
 * Kept at module level so each render passes the same object; "as const" keeps the literal types
 * instead of widening them to string.
 */
const ghost = {type: 'ghost', size: 'xLarge'} as const;
const play = {type: 'primaryPendra', size: 'xLarge'} as const;

/** The full-screen audiobook player; leaving it keeps the book playing under the mini bar. */
export function AudiobookPlayer() {
  const {t} = useTranslation();
  const {params} = useRoute<RouteProp<PrivateStackParamList, 'AudiobookPlayer'>>();
  // The hooks run above both early returns, because React needs the same hooks in the same order
  // on each render. Without route params the slug passed on is an empty string.
  const player = useAudiobookPlayer(params?.bookSlug ?? '');
  const {book, loadingTracks, playerButtons, navigation} = player;
  const goBack = () => navigation.goBack();

  // This check must come before the one for a missing book: while the query is in flight the book
  // is undefined too, and the page with only a back button would flash up first.
  if (player.loadingBook) {
    return <LoadingFullScreen />;
  }
  // The hook has already raised the warning toast for this case. The test ID is the same as on the
  // full page, so a test has to look for the band or another element to tell the two apart.
  if (!book) {
    // The book could not be read: the page offers only the way back.
    return (
      <View style={styles.page} testID="audiobook-player">
        <CustomColorStatusBar />
        <View style={styles.topBar}>
          <ButtonEllipse
            accessibilityLabel={t('Voltar')}
            type="primary"
            iconName="arrow-left"
            onPress={goBack}
          />
        </View>
      </View>
    );
  }

  // The suffix is a hex alpha: 80 is 128 of 255, about half opaque, so "#336699" would become
  // "#33669980". This works only with a six-digit hex colour; a name or an rgb() string would turn
  // into an invalid value.
  const tint = `${player.imageMainColor}80`;
  // The chapter title is drawn empty while tracks load, since the shared player can still hold the
  // previous book's track then. A seek is sent once, in seconds, when the slider is let go. Both
  // modals sit outside the scroll view, and each uses one toggle for opening and closing, so a
  // close callback fired twice would open it again.
  return (
    <View style={styles.page} testID="audiobook-player">
      <CustomColorStatusBar color={tint} />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={[styles.band, {backgroundColor: tint}]} testID="audiobook-player-band">
          <View style={styles.topBar}>
            <ButtonEllipse
              accessibilityLabel={t('Voltar')}
              type="primary"
              iconName="arrow-left"
              onPress={goBack}
            />
          </View>
          <Book bookImg={book.imageUrlIntermediaria ?? ''} size="xlarge" disabled />
        </View>
        <View style={styles.details}>
          <Title size={2} style={styles.centred}>
            {book.name ?? ''}
          </Title>
          {book.subtitle ? (
            <TextCustom color={tokens.colors.dark5} style={styles.centred}>
              {book.subtitle}
            </TextCustom>
          ) : null}
          <View style={styles.authors}>
            <Icon name="feather-pen" style={styles.authorIcon} />
            <TextCustom
              weight="bold"
              size={16}
              color={tokens.colors.dark5}
              style={styles.authorLine}>
              {authorLine(book)}
            </TextCustom>
          </View>
        </View>
        <View style={styles.playback}>
          <TextCustom
            weight="bold"
            color={tokens.colors.dark6}
            numberOfLines={2}
            style={styles.centred}>
            {loadingTracks ? '' : player.chapterTitle}
          </TextCustom>
          <PlayerProgress
            onControlAudio={playerButtons.seekTo}
            isLoading={loadingTracks}
            disabled={loadingTracks}
          />
          <View style={styles.controls}>
            <ButtonIcon
              accessibilityLabel={t('Capítulos')}
              iconName="list"
              variant={ghost}
              disabled={loadingTracks}
              onPress={player.toggleShowAudioChaptersModal}
            />
            <View style={styles.middleControls}>
              <ButtonEllipse
                accessibilityLabel={t('Voltar 10 segundos')}
                type="primary"
                iconName="back-10"
                onPress={playerButtons.backward}
              />
              <ButtonIcon
                accessibilityLabel={player.playerStates.isPlaying ? t('Pausar') : t('Reproduzir')}
                iconName={player.playerStates.isPlaying ? 'pause-fill' : 'play-fill'}
                variant={play}
                disabled={loadingTracks}
                onPress={playerButtons.togglePlayPause}
                style={styles.playButton}
              />
              <ButtonEllipse
                accessibilityLabel={t('Avançar 10 segundos')}
                type="primary"
                iconName="forward-10"
                disabled={loadingTracks}
                onPress={playerButtons.forward}
              />
            </View>
            <ButtonIcon
              accessibilityLabel={t('Velocidade')}
              iconName={playerButtons.speed.speedIcon}
              variant={ghost}
              disabled={loadingTracks}
              onPress={player.toggleShowAudioSpeedModal}
            />
          </View>
        </View>
      </ScrollView>
      <AudioSpeedModal
        isVisible={player.showAudioSpeedModal}
        onClosePress={player.toggleShowAudioSpeedModal}
      />
      <AudioChaptersModal
        slug={book.slug}
        showModal={player.showAudioChaptersModal}
        onCloseModal={player.toggleShowAudioChaptersModal}
      />
    </View>
  );
}
