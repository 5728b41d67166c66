/*
 * Shows the shared loading indicators, the toasts and the translated text component. The toasts
 * need an order: the provider must sit above the component that raises them, which also renders
 * their list.
 */
import React, {useEffect} from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import '../../../src/app/translations';
import {
  BusyOverlay,
  Loading,
  LoadingFullScreen,
  TextCustom,
  ToastList,
  ToastProvider,
  useToast,
} from '../../../src/ui';

export function SharedLoading() {
  return (
    <View>
      <Loading />
      <Loading origin="readingFluency" />
      <View style={styles.box}>
        <LoadingFullScreen origin="bookInfo" />
      </View>
      <View style={styles.box}>
        <Pressable accessibilityRole="button">
          <Text>Entrar</Text>
        </Pressable>
        <BusyOverlay />
      </View>
    </View>
  );
}

function Raise() {
  const {addSuccessToast, addErrorToast, addWarningToast} = useToast();
  // The toasts are raised after the first render, since adding them during it would update the
  // provider mid-render. If the provider handed out new functions, the effect would run again and
  // raise all three once more.
  useEffect(() => {
    addSuccessToast('Conteúdo marcado como Lido.');
    addWarningToast('Algo deu errado, tente novamente');
    addErrorToast('Erro ao baixar livro', false);
  }, [addSuccessToast, addErrorToast, addWarningToast]);
  return <ToastList />;
}

export function SharedToastsAndText() {
  return (
    <ToastProvider>
      <TextCustom weight="bold">Crédito:</TextCustom>
      <TextCustom interpolate={{version: '1.0.0'}}>Versão</TextCustom>
      <Raise />
    </ToastProvider>
  );
}

const styles = StyleSheet.create({
  box: {height: 300, marginTop: 8},
});
