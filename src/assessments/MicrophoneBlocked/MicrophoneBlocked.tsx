/*
 * Tells the reader that the microphone is blocked and offers a button that opens the settings. It
 * neither checks the permission nor keeps state, so whoever renders it decides when it appears and
 * goes away.
 */
import React from 'react';
import {StyleSheet, View} from 'react-native';
import {useTranslation} from '../../app/translations';
import {Button, tokens} from '../../kit';
import {linking} from '../../platform/linking';
import {TextCustom} from '../../ui/TextCustom';

/**
 * The button does nothing with the returned promise, so a failure is caught and logged here;
 * otherwise it would surface as an unhandled rejection.
 */
const openSettings = () =>
  linking.openSettings().catch(error => console.error('Opening the settings failed', error));

/** Android will not ask again: only the app's settings can give the microphone back. */
export function MicrophoneBlocked() {
  const {t} = useTranslation();
  return (
    <View style={styles.block}>
      <TextCustom size={16} style={styles.text}>
        O microfone está bloqueado. Para gravar, permita o uso do microfone nas configurações do
        celular.
      </TextCustom>
      <Button
        variant={{type: 'primaryPendra', size: 'large'}}
        text={t('Abrir configurações')}
        onPress={openSettings}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: {alignItems: 'center', gap: tokens.spacing.spacing_16, paddingHorizontal: 24},
  text: {textAlign: 'center'},
});
