/*
 * Shows a centred picture, a title and a text inviting the reader to download books, without props
 * or state. The title goes through the translator here, while the body is passed to `TextCustom`
 * as plain children. `accessibilityIgnoresInvertColors` keeps the picture's colours when iOS
 * inverts the screen.
 */
import React from 'react';
import {Image, View} from 'react-native';
import {useTranslation} from '../../../app/translations';
import illustration from '../../../assets/images/offline-empty.png';
import {Title, tokens} from '../../../kit';
import {TextCustom} from '../../../ui/TextCustom';
import {styles} from './styles';

/** What the downloads list shows while no book is kept for offline reading. */
export function OfflineEmptySpace() {
  const {t} = useTranslation();
  return (
    <View style={styles.container}>
      <Image source={illustration} style={styles.illustration} accessibilityIgnoresInvertColors />
      <Title size={2} style={styles.title}>
        {t('Não fique sem ler')}
      </Title>
      <TextCustom size={16} color={tokens.colors.dark6} style={styles.text}>
        Baixe os conteúdos da Quorel para ter a liberdade de ler até quando estiver sem internet.
      </TextCustom>
    </View>
  );
}
