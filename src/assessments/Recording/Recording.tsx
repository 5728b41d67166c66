import React from 'react';
import {ScrollView, View} from 'react-native';
import soundWave from '../../assets/animations/soundWave.json';
import {ButtonIcon, TextCustom as KitTextCustom, tokens} from '../../kit';
import {CachingImage} from '../../platform/cachingImage';
import {HtmlText} from '../../platform/htmlText';
import {VectorAnimation} from '../../platform/vectorAnimation';
import {LoadingFullScreen} from '../../ui/Loading';
import {CustomColorStatusBar} from '../../ui/StatusBar';
import {TextCustom} from '../../ui/TextCustom';
import {getImageUrl} from '../../ui/urls';
import {passageStyle, passageTagStyles, styles, timeSize} from './styles';
import {useRecordingScreen} from './useRecordingScreen';

const RECORD_PICTURE = getImageUrl('fluencia-leitora/record.webp');

/** The reading-fluency recording: the passage to read aloud, the recorder and the count. */
export function Recording() {
  const {
    passage,
    passageLoaded,
    showStopButton,
    showLoadingSuccess,
    uploading,
    recordingRun,
    timeText,
    goToHome,
    onRecordPress,
    onStopPress,
  } = useRecordingScreen();

  if (showLoadingSuccess) {
    return <LoadingFullScreen showSubText origin="readingFluencySuccess" />;
  }
  if (!passageLoaded) {
    return <LoadingFullScreen showSubText origin="readingFluency" />;
  }
  return (
    <View style={styles.screen}>
      <CustomColorStatusBar />
      <View style={styles.header}>
        <ButtonIcon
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
          <View style={styles.footer}>
            {showStopButton ? (
              <VectorAnimation key={recordingRun} source={soundWave} style={styles.picture} />
            ) : (
              <CachingImage source={{uri: RECORD_PICTURE}} style={styles.picture} />
            )}
            {showStopButton ? (
              <ButtonIcon
                iconName="stop-fill"
                variant={{type: 'caution', size: 'xLarge'}}
                onPress={onStopPress}
                style={[styles.circle, styles.stop]}
                testID="stop-button"
              />
            ) : (
              <ButtonIcon
                iconName="mic"
                variant={{type: 'caution', size: 'xLarge'}}
                onPress={onRecordPress}
                disabled={uploading}
                style={uploading ? styles.circle : [styles.circle, styles.record]}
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
