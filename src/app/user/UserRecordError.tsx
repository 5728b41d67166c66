/*
 * Shows a centred message with a button that calls `onRetry`. It keeps no state: `UserProvider`
 * passes a refetch of the main query and decides which view follows.
 */
import React from 'react';
import {StyleSheet, View} from 'react-native';
import {useTranslation} from 'react-i18next';
import {Button, TextCustom, Title, tokens} from '../../kit';

/** The record could not be loaded (other than an expired session): say so and offer a retry. */
export function UserRecordError({onRetry}: {onRetry: () => void}) {
  // The Portuguese texts given to `t` are themselves the lookup keys, so changing a character here
  // asks for a different key.
  const {t} = useTranslation();
  return (
    <View style={styles.container}>
      <Title size={2} style={styles.centred}>
        Algo deu errado
      </Title>
      <TextCustom style={styles.centred}>
        {t(
          'Estamos trabalhando para corrigir o mais rápido possível. Por favor, aguarde alguns minutos e tente novamente.',
        )}
      </TextCustom>
      <Button
        text={t('Tentar novamente')}
        onPress={onRetry}
        variant={{type: 'primaryPendra', size: 'large'}}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 16,
    paddingHorizontal: 32,
    backgroundColor: tokens.colors.pendraLight,
  },
  centred: {textAlign: 'center'},
});
