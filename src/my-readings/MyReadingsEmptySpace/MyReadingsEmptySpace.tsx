import React from 'react';
import {Image, View} from 'react-native';
import {useTranslation} from '../../app/translations';
import {Title, tokens} from '../../kit';
import {TextCustom} from '../../ui/TextCustom';
import {getImageUrl} from '../../ui/urls';
import {IMG_PATH, SUBTITLE, TITLE, type MyReadingsEmptyType} from './constants';
import {styles} from './styles';

export interface MyReadingsEmptySpaceProps {
  type: MyReadingsEmptyType;
}

/** What a my-readings list shows in place of its rows while it has none. */
export function MyReadingsEmptySpace({type}: MyReadingsEmptySpaceProps) {
  const {t} = useTranslation();
  return (
    <View style={styles.container} testID={`my-readings-empty-${type}`}>
      <Image
        source={{uri: getImageUrl(IMG_PATH[type])}}
        style={styles.picture}
        resizeMode="contain"
        accessibilityIgnoresInvertColors
      />
      <Title size={2} style={styles.title}>
        {t(TITLE[type])}
      </Title>
      <TextCustom size={16} color={tokens.colors.dark5} style={styles.subtitle}>
        {SUBTITLE[type]}
      </TextCustom>
    </View>
  );
}
