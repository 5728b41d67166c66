/*
 * Draws a fixed picture, a translated title and a line of advice; it takes no props, so the view
 * does not depend on which search ran or on why it has nothing to show.
 */
import React from 'react';
import {Image, View} from 'react-native';
import {TextCustom as KitTextCustom, Title} from '../../kit';
import {useTranslation} from '../../app/translations';
import {getImageUrl} from '../../ui/urls';
import {styles} from './styles';

/**
 * Built once when the module loads, so renders share the same source object.
 */
const picture = {uri: getImageUrl('fly-not-found.png')};

/** The no-results view of the searches. */
export function SearchError() {
  const {t} = useTranslation();
  return (
    <View style={styles.error}>
      <Image
        testID="search-error-picture"
        source={picture}
        style={styles.errorPicture}
        accessibilityIgnoresInvertColors
      />
      <Title size={2} style={styles.errorTitle}>
        {t('Nenhum resultado encontrado')}
      </Title>
      <KitTextCustom size={16} style={styles.errorText}>
        Tente novamente escrevendo o termo da busca de outra forma ou usando outra palavra-chave
      </KitTextCustom>
    </View>
  );
}
