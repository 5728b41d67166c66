/*
 * Draws a draggable dialog with a picture and two lines of praise. It holds no state: the owner's
 * flag decides whether it shows, and closing is a request sent back through the owner's callback.
 */
import React from 'react';
import {Image, View} from 'react-native';
import {Modal, tokens} from '../../kit';
import {TextCustom} from '../../ui/TextCustom';
import {getImageUrl} from '../../ui/urls';
import {styles} from './styles';

/**
 * The callback is called here with false alone; showing the dialog is up to the owner, who must
 * also clear the flag or the dialog stays open.
 */
export interface CelebrationModalProps {
  showModal: boolean;
  handleShowModal: (show: boolean) => void;
}

/** The moment of praise after an indication was sent; the owner shows and hides it. */
export function CelebrationModal({showModal, handleShowModal}: CelebrationModalProps) {
  // Shared by the modal's own close and the backdrop press, so both ways out behave alike.
  const close = () => handleShowModal(false);
  return (
    <Modal
      isVisible={showModal}
      modalType="draggableBase"
      coverScreen
      onClosePress={close}
      onBackdropPress={close}>
      <View style={styles.column} testID="celebration-modal">
        <Image
          source={{uri: getImageUrl('fenu/fenu-celebration.png')}}
          style={styles.picture}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
        />
        <TextCustom size={20} weight="bold" color={tokens.colors.dark6} style={styles.title}>
          Mandou bem!
        </TextCustom>
        <TextCustom size={16} color={tokens.colors.dark5} style={styles.text}>
          Você tem bom gosto. Com certeza todos vão adorar a sua indicação!
        </TextCustom>
      </View>
    </Modal>
  );
}
