import React from 'react';
import {Image, StyleSheet, View} from 'react-native';
import {useTranslation} from '../../../app/translations';
import {tokens} from '../../../kit';
import {TextCustom} from '../../../ui/TextCustom';
import {getImageUrl} from '../../../ui/urls';

const DETECTIVE = 'league/detective.png';

/** Tells teachers that the class report of the journal is on the platform's web pages. */
export function TeacherReportBanner() {
  const {t} = useTranslation();
  return (
    <View style={styles.banner}>
      <Image
        accessibilityLabel="fenu-detective"
        source={{uri: getImageUrl(DETECTIVE)}}
        resizeMode="contain"
        style={styles.picture}
      />
      <View style={styles.texts}>
        <TextCustom weight="bold" color={tokens.colors.dark6} style={styles.title}>
          {t('Visualize as emoções da turma')}
        </TextCustom>
        <TextCustom color={tokens.colors.dark6} style={styles.body}>
          {t('Para acompanhar os registros das suas turmas acesse essa página pelo computador.')}
        </TextCustom>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    overflow: 'hidden',
    backgroundColor: tokens.colors.secondaryLight,
    borderRadius: parseInt(tokens.radius.large, 10),
  },
  // Drawn 50 px to the left of its place, so that the banner's edge cuts it.
  picture: {width: 120, height: 70, marginLeft: -50},
  texts: {flex: 1, marginLeft: -35, paddingRight: 16, paddingVertical: 12},
  title: {fontSize: 14, textAlign: 'left'},
  body: {fontSize: 12, textAlign: 'left', marginTop: 4},
});
