/*
 * Asks a question with a picture, a title, an optional text and two buttons, and leaves all state
 * to the caller. The back button, the modal's close request and a backdrop tap all lead to
 * `handleShowModal`. Confirming calls `onPressConfirmation` alone, so a caller that wants the
 * dialog gone afterwards must set `showModal` to false itself.
 */
import React from 'react';
import {Image, StyleSheet, View} from 'react-native';
import {Button, Modal, tokens} from '../../../kit';
import {TextCustom} from '../../TextCustom';
import {getImageUrl} from '../../urls';

export interface ConfirmationModalProps {
  showModal: boolean;
  /**
   * Takes no value: it is a request to hide, called for each way of backing out.
   */
  handleShowModal: () => void;
  onPressConfirmation: () => void;
  /** A translation key or a translated text, as is `modalText`. */
  modalTitle: string;
  /**
   * When empty or left out, no text element is drawn, so its top margin takes no room either.
   */
  modalText?: string;
  /**
   * Switches the confirm button to the 'caution' variant; the back button stays 'secondary'.
   */
  withRedButton?: boolean;
  backButtonText: string;
  confirmButtonText: string;
}

/**
 * Built once when the module loads, so each render passes the same source object.
 */
const picture = {uri: getImageUrl('fenu/fenu-doubt.png')};

/** A yes-or-no question; it never hides itself, the caller decides what follows a confirm. */
export function ConfirmationModal({
  showModal,
  handleShowModal,
  onPressConfirmation,
  modalTitle,
  modalText,
  withRedButton = false,
  backButtonText,
  confirmButtonText,
}: ConfirmationModalProps) {
  // The wrapper drops whatever the press or close event passes, so the caller's handler runs
  // without arguments.
  const askToHide = () => handleShowModal();
  return (
    <Modal
      isVisible={showModal}
      modalType="draggableBase"
      coverScreen
      onClosePress={askToHide}
      onBackdropPress={askToHide}>
      <View style={styles.body}>
        <Image source={picture} style={styles.picture} accessibilityIgnoresInvertColors />
        <TextCustom weight="bold" size={20} color={tokens.colors.dark6} style={styles.title}>
          {modalTitle}
        </TextCustom>
        {modalText ? (
          <TextCustom color={tokens.colors.dark5} style={styles.text}>
            {modalText}
          </TextCustom>
        ) : null}
        <View style={styles.buttons}>
          <Button
            variant={{type: 'secondary', size: 'large'}}
            text={backButtonText}
            onPress={askToHide}
            style={styles.button}
          />
          <Button
            variant={{type: withRedButton ? 'caution' : 'primaryPendra', size: 'large'}}
            text={confirmButtonText}
            onPress={() => onPressConfirmation()}
            style={[styles.button, styles.confirm]}
          />
        </View>
      </View>
    </Modal>
  );
}

/**
 * The two buttons and the gap take a fixed 148 + 16 + 148 = 312 points of width.
 */
const styles = StyleSheet.create({
  body: {height: 317, alignItems: 'center', justifyContent: 'center'},
  picture: {
    width: 190,
    height: 160,
    marginTop: parseInt(tokens.spacing.verticalMedium, 10),
  },
  title: {marginTop: 20},
  text: {marginTop: 8},
  buttons: {flexDirection: 'row', marginTop: 20},
  button: {width: 148},
  confirm: {marginLeft: 16},
});
