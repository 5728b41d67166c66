/*
 * Draws the announcement that the data hook has let through and hands every way of closing to the
 * caller. The hook supplies the content, while the caller decides through a flag whether it may
 * show yet. The sheet opens only when both agree, in whichever order they arrive.
 */
import React, {useCallback, useMemo} from 'react';
import {Image, Text, View} from 'react-native';
import {Button, Modal, Title, type ButtonVariant} from '../../kit';
import {linking} from '../../platform/linking';
import {styles} from './styles';
import {useModalStrapi} from './useModalStrapi';

export interface ModalStrapiProps {
  modalIsVisible: boolean;
  /**
   * Called for the close action, the backdrop and the button alike; its result is not awaited.
   */
  handleClose: () => void;
}

const ctaVariant: ButtonVariant = {type: 'primaryPendra', size: 'large'};

/** Only web addresses leave the app: the link comes from the CMS, outside the app's control. */
const isWebAddress = (link: string) => /^https?:\/\//i.test(link.trim());

/** The CMS announcement in a sheet: picture, title, text and a button that opens its link. */
export function ModalStrapi({modalIsVisible, handleClose}: ModalStrapiProps) {
  const {currentModal} = useModalStrapi();
  const pictureUrl = currentModal?.imageHeader?.data?.attributes?.url ?? undefined;
  // Keeps the same source object while the address is unchanged, so a re-render does not hand the
  // image a new one.
  const picture = useMemo(() => (pictureUrl ? {uri: pictureUrl} : undefined), [pictureUrl]);
  // An absent link becomes empty text, which fails the web address test, so the button then only
  // closes.
  const link = currentModal?.cta?.link ?? '';

  const onCtaPress = useCallback(() => {
    if (isWebAddress(link)) {
      // A failed opening is swallowed, and closing does not wait for it.
      linking.openUrl(link).catch(() => undefined);
    }
    handleClose();
  }, [link, handleClose]);

  return (
    <Modal
      isVisible={Boolean(currentModal) && modalIsVisible}
      modalType="draggableBase"
      onClosePress={handleClose}
      onBackdropPress={handleClose}>
      <View style={styles.body}>
        <Image source={picture} style={styles.picture} accessibilityIgnoresInvertColors />
        <Title size={2} style={styles.title}>
          {currentModal?.title ?? ''}
        </Title>
        <Text style={styles.text}>{currentModal?.bodyText ?? ''}</Text>
        <Button
          variant={ctaVariant}
          text={currentModal?.cta?.text ?? ''}
          onPress={onCtaPress}
          style={styles.button}
        />
      </View>
    </Modal>
  );
}
