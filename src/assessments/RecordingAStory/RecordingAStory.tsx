/*
 * Draws the story-recording screen from the single object that useRecordingAStory returns, and
 * holds no state of its own. Data flows down as flags, story fields and progress; presses, the
 * picture's load event and the permission request go back through callbacks on that same object.
 * Two layouts exist: the upload status, which replaces everything, or the picture with its
 * progress bar and a block of text and buttons chosen by the step flags, the interruption and the
 * kept flag.
 */
import React from 'react';
import {View} from 'react-native';
import {useTranslation} from '../../app/translations';
import leaves from '../../assets/animations/leaves.json';
import soundWave from '../../assets/animations/soundWave.json';
import {Button, ButtonIcon, ProgressBar, Title, tokens} from '../../kit';
import {VectorAnimation} from '../../platform/vectorAnimation';
import {TextCustom} from '../../ui/TextCustom';
import {Progress} from '../Progress/Progress';
import {UploadStoryStatus} from '../UploadStoryStatus/UploadStoryStatus';
import {MicrophoneBlocked} from '../MicrophoneBlocked';
import {ModalRecordPermission} from './ModalRecordPermission';
import {Container, ContainerImage, ContainerProgressBar, StoryImage, styles} from './styles';
import {useRecordingAStory} from './useRecordingAStory';

/** The stop button: "Terminar" on the error colour, 163 by 72 with round ends. */
function ButtonRecordingEnd({onPress}: {onPress: () => void}) {
  // Both recording blocks, the running one and the interrupted one, render this button with the
  // same onEndPress, so a change here shows in both. Each block mounts its own instance.
  const {t} = useTranslation();
  return (
    <Button
      variant={{type: 'caution', size: 'xLarge'}}
      iconName="stop-fill"
      isLeft
      text={t('Terminar')}
      onPress={onPress}
      style={styles.end}
    />
  );
}

/** One story of the partner assessment: a picture for 15 seconds, then the reader tells a story. */
export function RecordingAStory() {
  // This hook and the next must stay above the early return for the upload status: React needs the
  // same hooks in the same order on each render.
  const {t} = useTranslation();
  const screen = useRecordingAStory();
  // The story can be absent, so its fields are read with optional chaining and the picture is left
  // out until there is an imagePath. The step number uses ?? undefined, which turns null into
  // undefined but lets an index of 0 through; || would lose that 0.
  const {story, steps} = screen;

  // Returning here unmounts the picture, the leaves and the controls, and they mount afresh once
  // statusShown is false again. The key ties the status view to the attempt: when it goes from 1
  // to 2, say, React builds a new view, so nothing held inside it carries over from the earlier
  // try.
  if (screen.statusShown) {
    return (
      <UploadStoryStatus
        key={screen.attempt}
        loading={screen.loading}
        failed={screen.failed}
        onRetry={screen.onRetryPress}
        onLater={screen.onLaterPress}
        step={story?.indexOnSession ?? undefined}
      />
    );
  }
  // The leaves' key changes once on leaving the start step; moving on from watch to record keeps
  // 'playing', so the animation does not restart. While recording, the interruption picks the
  // block: none shows the sound wave, 'paused' offers to continue, and any other value explains
  // that recording stopped and leaves only the end button. The kept block depends on its own flag,
  // not on a step.
  return (
    <Container>
      <ModalRecordPermission
        hasPermissionUndetermined={screen.hasPermissionUndetermined}
        requestPermission={screen.requestPermission}
      />
      <Progress
        step={story?.indexOnSession ?? undefined}
        hide={screen.pictureTimeRunning}
        isActive
      />
      <ContainerImage>
        {story?.imagePath ? (
          <StoryImage
            source={{uri: story.imagePath}}
            resizeMode="cover"
            onLoad={screen.onPictureLoad}
            testID="story-picture"
          />
        ) : null}
        <ContainerProgressBar>
          <ProgressBar percentage={screen.pictureProgress} />
        </ContainerProgressBar>
        <VectorAnimation
          // Held on its first frame until "Começar", then played once from the start.
          key={screen.step === 'start' ? 'held' : 'playing'}
          source={leaves}
          autoPlay={screen.step !== 'start'}
          loop={false}
          resizeMode="cover"
          style={styles.leaves}
        />
      </ContainerImage>
      {steps.start ? (
        <View style={styles.block}>
          <Title size={3}>{t('Vamos começar?')}</Title>
          <TextCustom size={16} style={styles.centred}>
            A imagem vai aparecer por um tempo bem curtinho e depois vai sumir.
          </TextCustom>
          <Button
            variant={{type: 'primaryPendra', size: 'large'}}
            text={t('Começar')}
            disabled={!screen.canStart}
            onPress={screen.onStartPress}
            style={styles.start}
          />
          {screen.permissionBlocked ? <MicrophoneBlocked /> : null}
        </View>
      ) : null}
      {steps.watch ? (
        <View style={styles.block}>
          <Title size={3}>{t('Veja a imagem com atenção')}</Title>
        </View>
      ) : null}
      {steps.record ? (
        <View style={styles.block}>
          <Title size={3}>{t('Conte sua história')}</Title>
          <View style={styles.line}>
            <TextCustom size={16}>{`${t('Clique em')} `}</TextCustom>
            <TextCustom size={16} weight="bold" color={tokens.colors.error}>
              gravar
            </TextCustom>
            <TextCustom size={16}>{` ${t('para começar')}`}</TextCustom>
          </View>
          <ButtonIcon
            accessibilityLabel={t('Gravar')}
            iconName="mic"
            variant={{type: 'caution', size: 'xLarge'}}
            onPress={screen.onRecordPress}
            style={styles.recordButton}
            testID="story-record-button"
          />
        </View>
      ) : null}
      {steps.recording && !screen.interruption ? (
        <View style={styles.block}>
          <VectorAnimation source={soundWave} style={styles.wave} />
          <TextCustom size={16}>Gravando...</TextCustom>
          <ButtonRecordingEnd onPress={screen.onEndPress} />
        </View>
      ) : null}
      {steps.recording && screen.interruption ? (
        <View style={styles.block}>
          <Title size={3}>{t('Gravação pausada')}</Title>
          {screen.interruption === 'paused' ? (
            <Button
              variant={{type: 'primaryPendra', size: 'large'}}
              text={t('Continuar gravando')}
              iconName="mic"
              isLeft
              onPress={screen.onResumePress}
            />
          ) : (
            <TextCustom size={16} style={styles.centred}>
              A gravação parou quando você saiu do app. Aperte Terminar para enviar o que foi
              gravado.
            </TextCustom>
          )}
          <ButtonRecordingEnd onPress={screen.onEndPress} />
        </View>
      ) : null}
      {screen.kept ? (
        <View style={styles.block}>
          <Title size={3}>{t('Sua história não foi enviada')}</Title>
          <TextCustom size={16} style={styles.centred}>
            Ela continua guardada aqui. Tente de novo quando a internet voltar.
          </TextCustom>
          <Button
            variant={{type: 'primaryPendra', size: 'large'}}
            text={t('Tentar novamente')}
            onPress={screen.onRetryPress}
          />
        </View>
      ) : null}
    </Container>
  );
}
