/*
 * Shows a picture, a paragraph and a confirming button in a modal that the parent opens and
 * closes. The close control, a press on the backdrop and "Entendi" all call the same onClose, so
 * the parent has a single place to reset its flag.
 */
import React from 'react';
import {Image, Text, View} from 'react-native';
import {useTranslation} from '../../app/translations';
import {Button, Modal} from '../../kit';
import {getImageUrl} from '../../ui/urls';
import {MARK_AS_READ_PICTURE} from '../OrientationPopOver';
import {styles} from './styles';

export interface MarkAsReadSheetProps {
  /**
   * Held by the parent: calling onClose hides nothing until this comes back false.
   */
  isVisible: boolean;
  onClose: () => void;
}

/** The phone's mark-as-read explanation. */
export function MarkAsReadSheet({isVisible, onClose}: MarkAsReadSheetProps) {
  // The sentence is split into three translation keys so that its middle can be bold. The bold key
  // carries its own leading and trailing space, which keeps the words apart.
  const {t} = useTranslation();
  return (
    <Modal
      isVisible={isVisible}
      modalType="close"
      modalName={t('Marcar como lido')}
      onClosePress={onClose}
      onBackdropPress={onClose}>
      <View style={styles.sheet}>
        <Image
          source={{uri: getImageUrl(MARK_AS_READ_PICTURE)}}
          style={styles.sheetPicture}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
        />
        <Text style={styles.paragraph}>
          {t('Para')}
          <Text style={styles.bold}>{t(' marcar um livro como lido, ')}</Text>
          {t(
            "basta clicar nos 3 pontinhos abaixo do livro e selecionar 'marcar como lido'. Isso fará com que ele vá para a sessão de Lidos.",
          )}
        </Text>
        <Button
          text={t('Entendi')}
          variant={{type: 'primaryPendra', size: 'xLarge'}}
          fluid
          onPress={onClose}
        />
      </View>
    </Modal>
  );
}
