/*
 * Draws one sheet from a content record: a title, a description, a picture above or below the
 * text, and a row of buttons. The parent owns the open flag. The close and backdrop presses only
 * report back through `handleShowModal`, while each button runs the action that came with its
 * content.
 */
import React from 'react';
import {Image, StyleSheet, View} from 'react-native';
import {Button, Modal, tokens} from '../../kit';
import {TextCustom} from '../../ui/TextCustom';
import {getImageUrl} from '../../ui/urls';
import type {ArticleModalContent} from './getModalContent';

export interface ArticleRewardsModalProps {
  showModal: boolean;
  handleShowModal: (open: boolean) => void;
  modalContent: ArticleModalContent;
}

/** Says whether the reading earned coins; it never shows an amount. */
export function ArticleRewardsModal({
  showModal,
  handleShowModal,
  modalContent,
}: ArticleRewardsModalProps) {
  const {title, description, image, imagePosition, buttons} = modalContent;
  // Closing this way runs no button action, so the sheet itself never navigates from here.
  const close = () => handleShowModal(false);
  const picture = (
    <Image
      source={{uri: getImageUrl(image.src)}}
      style={{width: image.width, height: image.height}}
      testID="article-sheet-picture"
      accessibilityIgnoresInvertColors
    />
  );
  // Two buttons take 96% of the row and `space-between` puts the other 4% between them; a single
  // button fills the row. Three would need 144%, and the row does not wrap.
  const buttonWidth = buttons.length > 1 ? '48%' : '100%';
  return (
    <Modal
      isVisible={showModal}
      modalType="draggableBase"
      coverScreen
      onClosePress={close}
      onBackdropPress={close}>
      <View style={styles.content} accessibilityLabel="modal-content">
        {imagePosition === 'top' ? <View style={styles.topPicture}>{picture}</View> : null}
        <TextCustom weight="bold" size={20} color={tokens.colors.dark6} style={styles.centred}>
          {title}
        </TextCustom>
        <TextCustom size={16} color={tokens.colors.dark5} style={[styles.centred, styles.description]}>
          {description}
        </TextCustom>
        {imagePosition === 'bottom' ? <View style={styles.bottomPicture}>{picture}</View> : null}
        <View style={styles.buttons}>
          {buttons.map(button => (
            <View key={button.text} style={{width: buttonWidth}} testID="article-sheet-button">
              <Button
                variant={{type: button.type, size: 'large'}}
                text={button.text}
                onPress={button.onClick}
                fluid
              />
            </View>
          ))}
        </View>
      </View>
    </Modal>
  );
}

/**
 * The content centres its children, so the button row has to stretch itself; otherwise the
 * percentage widths would not be measured against the full width.
 */
const styles = StyleSheet.create({
  content: {alignItems: 'center'},
  topPicture: {marginBottom: 24},
  bottomPicture: {marginTop: 24},
  centred: {textAlign: 'center'},
  description: {marginTop: 16},
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignSelf: 'stretch',
    marginTop: 24,
  },
});
