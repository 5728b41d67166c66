/*
 * Draws the sheet that explains the five levels: an introduction, the example picture and
 * description of the chosen level, and a row of buttons. Pressing a button goes to the hook, which
 * changes the level and hides the picture; the image's load event then goes back to the hook,
 * which fades it in. Visibility belongs to the owner and passes straight to the modal.
 */
import React from 'react';
import {Animated, Pressable, View} from 'react-native';
import {Modal, Title} from '../../kit';
import {useTranslation} from '../../app/translations';
import {TextCustom} from '../../ui/TextCustom';
import {levelsDescriptions} from './levelsDescriptions';
import {labelColor, smallFontSize, styles} from './styles';
import {useLeveledCollectionsHelperModal} from './useLeveledCollectionsHelperModal';

export interface LeveledCollectionsHelperModalProps {
  isVisible: boolean;
  /**
   * Called for the close button and for a press on the backdrop; the component keeps no visibility
   * state, so the owner has to set isVisible to false.
   */
  onClose: () => void;
}

/** How the early-reader books are graded into five levels, with an example page of each. */
export function LeveledCollectionsHelperModal({
  isVisible,
  onClose,
}: LeveledCollectionsHelperModalProps) {
  const {t} = useTranslation();
  const {selectedLevel, selectLevel, pictureOpacity, pictureSource, onPictureLoad} =
    useLeveledCollectionsHelperModal();
  return (
    <Modal
      isVisible={isVisible}
      modalType="close"
      modalName={t('Como funciona?')}
      onClosePress={onClose}
      onBackdropPress={onClose}>
      <View style={styles.body}>
        <TextCustom style={styles.intro}>classificação livros infantil</TextCustom>
        <Title size={4} style={styles.heading}>
          {t('Veja como são os livros')}
        </Title>
        <Animated.Image
          source={pictureSource}
          style={[styles.picture, {opacity: pictureOpacity}]}
          accessible
          accessibilityLabel={t('Exemplo de livro do nível', {nivel: selectedLevel.title})}
          onLoad={onPictureLoad}
        />
        <TextCustom size={smallFontSize} style={styles.description}>
          {selectedLevel.description}
        </TextCustom>
        <View style={styles.buttons}>
          {levelsDescriptions.map(level => {
            // Titles are unique numbers from 1 to 5, so they serve as key and as the test for the
            // chosen level. The background also changes while a button is held down, but the label
            // colour follows the selection alone.
            const selected = level.title === selectedLevel.title;
            return (
              <Pressable
                key={level.title}
                accessibilityRole="button"
                accessibilityLabel={`Botão Nível ${level.title}`}
                accessibilityState={{selected}}
                onPress={() => selectLevel(level)}
                style={({pressed}) => [styles.button, (selected || pressed) && styles.selected]}>
                <TextCustom
                  weight="bold"
                  color={selected ? labelColor.selected : labelColor.other}
                  interpolate={{nivel: level.title}}>
                  Nível
                </TextCustom>
              </Pressable>
            );
          })}
        </View>
      </View>
    </Modal>
  );
}
