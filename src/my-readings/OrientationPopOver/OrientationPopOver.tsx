/*
 * Draws the explanation as a picture and a text inside a layer that takes the presses. It holds no
 * open state: the parent mounts it to show it and removes it once the setter has been called.
 */
import React from 'react';
import {Image, Pressable, View} from 'react-native';
import {useTranslation} from '../../app/translations';
import {TextCustom, tokens} from '../../kit';
import {getImageUrl} from '../../ui/urls';
import {styles} from './styles';

/**
 * Exported because the phone's sheet shows the same picture.
 */
export const MARK_AS_READ_PICTURE = 'my-readings/ilustra-marcar-como-lido.webp';

export interface OrientationPopOverProps {
  /**
   * Called here with false only; opening is up to the parent.
   */
  setIsOpenOrientation: (open: boolean) => void;
}

/** The tablet's mark-as-read explanation: a bubble over a layer that any press closes. */
export function OrientationPopOver({setIsOpenOrientation}: OrientationPopOverProps) {
  // The bubble sits inside the Pressable and handles no presses itself, so pressing the bubble
  // closes it too.
  const {t} = useTranslation();
  return (
    <Pressable
      style={styles.layer}
      testID="orientation-popover-layer"
      accessibilityRole="button"
      onPress={() => setIsOpenOrientation(false)}>
      <View style={styles.bubble} testID="orientation-popover">
        <Image
          source={{uri: getImageUrl(MARK_AS_READ_PICTURE)}}
          style={styles.picture}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
        />
        <TextCustom size={12} color={tokens.colors.dark6} style={styles.text}>
          {t(
            "Para marcar um livro como lido, basta clicar nos 3 pontinhos abaixo do livro e selecionar 'marcar como lido'. Isso fará com que ele vá para a sessão de Lidos.",
          )}
        </TextCustom>
      </View>
    </Pressable>
  );
}
