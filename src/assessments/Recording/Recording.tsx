/*
 * Draws the reading recording and leaves its logic to useRecordingScreen, which returns the
 * passage, the flags that choose a view and the press handlers. While the success or passage
 * loading view is due, it replaces the whole screen; otherwise the passage scrolls above any
 * notices and a footer with the picture, the button and the count. The footer's measured position
 * feeds back into the toast offset. Apart from that measurement, the component keeps no state.
 */
import React, {useRef, useState} from 'react';
import {ScrollView, View, useWindowDimensions} from 'react-native';
import soundWave from '../../assets/animations/soundWave.json';
import {useTranslation} from '../../app/translations';
import {Button, ButtonIcon, TextCustom as KitTextCustom, tokens} from '../../kit';
import {CachingImage} from '../../platform/cachingImage';
import {HtmlText} from '../../platform/htmlText';
import {VectorAnimation} from '../../platform/vectorAnimation';
import {LoadingFullScreen} from '../../ui/Loading';
import {CustomColorStatusBar} from '../../ui/StatusBar';
import {TextCustom} from '../../ui/TextCustom';
import {useToastLift} from '../../ui/Toast';
import {getImageUrl} from '../../ui/urls';
import {MicrophoneBlocked} from '../MicrophoneBlocked';
import {passageStyle, passageTagStyles, styles, timeSize} from './styles';
import {useRecordingScreen} from './useRecordingScreen';

/**
 * Built once when the module loads, so the address stays the same string between renders.
 */
const RECORD_PICTURE = getImageUrl('fluencia-leitora/record.webp');

/** The reading-fluency recording: the passage to read aloud, the recorder and the count. */
export function Recording() {
  const {
    passage,
    passageLoaded,
    showStopButton,
    showLoadingSuccess,
    uploading,
    uploadFailed,
    recordDisabled,
    permissionBlocked,
    interruption,
    recordingRun,
    timeText,
    goToHome,
    onRecordPress,
    onStopPress,
    onResumePress,
    onRetryPress,
  } = useRecordingScreen();
  const {t} = useTranslation();
  // Toasts stay above the footer, where the record button is.
  const footer = useRef<View>(null);
  const {height: windowHeight} = useWindowDimensions();
  // Stays 0 until the footer has been laid out, and also while a loading view or the
  // missing-passage text is shown from the start.
  const [footerClearance, setFooterClearance] = useState(0);
  // Turns the footer's top edge into a distance from the bottom of the window. With a height of
  // 800 and y at 610.4, the difference 189.6 is rounded up to 190; a footer below the window edge
  // gives 0 instead of a negative lift.
  const measureFooter = () =>
    footer.current?.measureInWindow((_x, y) =>
      setFooterClearance(Math.max(0, Math.ceil(windowHeight - y))),
    );
  // This and the hooks above must stay ahead of the early returns, or the hook order would change
  // when a loading view comes or goes.
  useToastLift(footerClearance);

  // Checked before the passage, so the view for a received recording wins whatever the query state
  // is.
  if (showLoadingSuccess) {
    return <LoadingFullScreen showSubText origin="readingFluencySuccess" />;
  }
  // An answer without a passage counts as loaded and goes on to the error text at the end, where
  // the back arrow is available.
  if (!passageLoaded) {
    return <LoadingFullScreen showSubText origin="readingFluency" />;
  }
  // The passage styles are module constants, so the ticking count does not hand HtmlText new
  // objects each second. The interruption notice needs the stop button to be showing: 'paused'
  // offers to resume, and any other value tells the reader to finish. Using recordingRun as the
  // animation's key remounts it whenever that value changes, so it starts from the beginning.
  // While recording is disabled, the button drops styles.record and keeps the plain circle.
  return (
    <View style={styles.screen}>
      <CustomColorStatusBar />
      <View style={styles.header}>
        <ButtonIcon
          accessibilityLabel={t('Voltar')}
          iconName="arrow-left"
          variant={{type: 'ghost', size: 'large'}}
          onPress={goToHome}
          testID="recording-back"
        />
      </View>
      {passage ? (
        <>
          <ScrollView
            style={styles.text}
            contentContainerStyle={styles.textContent}
            fadingEdgeLength={0}>
            <HtmlText html={passage} bodyStyle={passageStyle} tagStyles={passageTagStyles} />
          </ScrollView>
          {permissionBlocked ? (
            <View style={styles.notice}>
              <MicrophoneBlocked />
            </View>
          ) : null}
          {uploadFailed ? (
            <View style={styles.notice}>
              <TextCustom size={16} style={styles.centred}>
                Erro ao fazer upload do áudio
              </TextCustom>
              <Button
                variant={{type: 'primaryPendra', size: 'large'}}
                text={t('Tentar enviar de novo')}
                disabled={uploading}
                onPress={onRetryPress}
              />
            </View>
          ) : null}
          {showStopButton && interruption ? (
            <View style={styles.notice}>
              <TextCustom size={16} weight="bold" style={styles.centred}>
                Gravação pausada
              </TextCustom>
              {interruption === 'paused' ? (
                <Button
                  variant={{type: 'primaryPendra', size: 'large'}}
                  text={t('Continuar gravando')}
                  iconName="mic"
                  isLeft
                  onPress={onResumePress}
                />
              ) : (
                <TextCustom size={16} style={styles.centred}>
                  A gravação parou quando você saiu do app. Aperte Terminar para enviar o que foi
                  gravado.
                </TextCustom>
              )}
            </View>
          ) : null}
          <View
            ref={footer}
            style={styles.footer}
            onLayout={measureFooter}
            testID="recording-footer">
            {showStopButton ? (
              <VectorAnimation key={recordingRun} source={soundWave} style={styles.picture} />
            ) : (
              <CachingImage source={{uri: RECORD_PICTURE}} style={styles.picture} />
            )}
            {showStopButton ? (
              <ButtonIcon
                accessibilityLabel={t('Parar gravação')}
                iconName="stop-fill"
                variant={{type: 'caution', size: 'xLarge'}}
                onPress={onStopPress}
                style={[styles.circle, styles.stop]}
                testID="stop-button"
              />
            ) : (
              <ButtonIcon
                accessibilityLabel={t('Gravar')}
                iconName="mic"
                variant={{type: 'caution', size: 'xLarge'}}
                onPress={onRecordPress}
                disabled={recordDisabled}
                style={recordDisabled ? styles.circle : [styles.circle, styles.record]}
                testID="record-button"
              />
            )}
            <KitTextCustom size={timeSize} color={tokens.colors.dark5} style={styles.time}>
              {timeText}
            </KitTextCustom>
          </View>
        </>
      ) : (
        <View style={styles.noPassage}>
          <TextCustom size={16}>Algo deu errado, tente novamente</TextCustom>
        </View>
      )}
    </View>
  );
}
