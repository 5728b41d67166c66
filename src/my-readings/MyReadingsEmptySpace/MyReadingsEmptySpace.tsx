import React from 'react';
import {Image, View} from 'react-native';
import {useTranslation} from '../../app/translations';
import {Title, tokens} from '../../kit';
import {TextCustom} from '../../ui/TextCustom';
import {getImageUrl} from '../../ui/urls';
import {IMG_PATH, SUBTITLE, TITLE, type MyReadingsEmptyType} from './constants';
import {styles} from './styles';

export interface EmptySpaceProps {
  /** The asset picture's name. */
  picture: string;
  /** Translation keys. */
  title: string;
  subtitle: string;
  testID?: string;
}

/** The empty view every my-readings list shows in place of its rows. */
export function EmptySpace({picture, title, subtitle, testID}: EmptySpaceProps) {
  const {t} = useTranslation();
  return (
    <View style={styles.container} testID={testID}>
      <Image
        source={{uri: getImageUrl(picture)}}
        style={styles.picture}
        resizeMode="contain"
        accessibilityIgnoresInvertColors
      />
      <Title size={2} style={styles.title}>
        {t(title)}
      </Title>
      <TextCustom size={16} color={tokens.colors.dark5} style={styles.subtitle}>
        {subtitle}
      </TextCustom>
    </View>
  );
}

export interface MyReadingsEmptySpaceProps {
  type: MyReadingsEmptyType;
}

/** What a reading, read or favourite list shows while it has no rows. */
export function MyReadingsEmptySpace({type}: MyReadingsEmptySpaceProps) {
  return (
    <EmptySpace
      picture={IMG_PATH[type]}
      title={TITLE[type]}
      subtitle={SUBTITLE[type]}
      testID={`my-readings-empty-${type}`}
    />
  );
}
