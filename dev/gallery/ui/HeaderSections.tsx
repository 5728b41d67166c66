/*
 * Shows the app's headers and a few list parts with fixed texts and handlers that do nothing. Each
 * header section draws two variants under one shared status bar provider: a tall frame with a
 * status strip and a long list, then a short frame with a compact header. The list parts stand
 * apart, without that provider.
 */
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import '../../../src/app/translations';
import {tokens} from '../../../src/kit';
import {
  CustomColorStatusBar,
  CustomStatusBar,
  DropShadow,
  EmptyComponent,
  FakeSearch,
  PrimaryHeader,
  SecondaryHeader,
  StatusBarProvider,
} from '../../../src/ui';

/**
 * The index starts at 0, so the lines run from "Livro 1 da prateleira" to "Livro 14 da
 * prateleira". Each text is unique, which lets it serve as the React key. Fourteen lines with 18
 * of padding above and below take 504 before any text is counted, so with the text they overflow
 * the 520 frame and leave something to scroll.
 */
const shelf = Array.from({length: 14}, (_, index) => `Livro ${index + 1} da prateleira`);

function Shelf() {
  return (
    <>
      {shelf.map(line => (
        <Text key={line} style={styles.line}>
          {line}
        </Text>
      ))}
      <EmptyComponent />
    </>
  );
}

const noop = () => {};

/** A phone-sized frame: the strip, the collapsing primary header and a long shelf. */
export function UiPrimaryHeader() {
  // `defaultTabIndex` counts from 0 and so points at the "Pendentes" item; reordering `tabItems`
  // changes which tab it means.
  return (
    <StatusBarProvider>
      <View style={styles.phone} testID="gallery-primary-header">
        <CustomStatusBar />
        <PrimaryHeader
          fluid
          title="Atividades"
          subtitle="Suas tarefas da semana"
          avatar={{onAvatarPress: noop}}
          icons={[{name: 'bell', onPress: noop, label: 'Notificações'}]}
          tabItems={[
            {id: 'pending', label: 'Pendentes'},
            {id: 'done', label: 'Entregues'},
          ]}
          defaultTabIndex={0}>
          <Shelf />
        </PrimaryHeader>
      </View>
      <View style={styles.small}>
        <PrimaryHeader showLogo avatar={{onAvatarPress: noop}}>
          <Text style={styles.line}>Início com a marca</Text>
        </PrimaryHeader>
      </View>
    </StatusBarProvider>
  );
}

export function UiSecondaryHeader() {
  return (
    <StatusBarProvider>
      <View style={styles.phone} testID="gallery-secondary-header">
        <CustomStatusBar />
        <SecondaryHeader
          fluid
          showBackButton
          title="Livros que estou lendo"
          avatar={{onAvatarPress: noop}}
          scrollViewBackground={tokens.colors.dark0}>
          <Shelf />
        </SecondaryHeader>
      </View>
      <View style={styles.small}>
        <SecondaryHeader
          showSearchBar
          searchBarInformations={{placeholder: 'Buscar turma', buttonIcon2: ''}}>
          <Text style={styles.line}>Cabeçalho compacto com busca</Text>
        </SecondaryHeader>
      </View>
    </StatusBarProvider>
  );
}

export function UiListParts() {
  // The strip gets its colour as a prop here, where the header sections use `CustomStatusBar`
  // under a provider.
  return (
    <View>
      <CustomColorStatusBar color={tokens.colors.pendraLight} />
      <FakeSearch helperText="O que você quer ler?" onPress={noop} />
      <DropShadow style={styles.card}>
        <Text>Minhas leituras</Text>
      </DropShadow>
    </View>
  );
}

/**
 * `phone` clips whatever passes its 520 height, which keeps the long shelf from spilling over the
 * sections below.
 */
const styles = StyleSheet.create({
  phone: {height: 520, overflow: 'hidden', borderWidth: 1, borderColor: '#dee1e6'},
  small: {height: 140, marginTop: 8, borderWidth: 1, borderColor: '#dee1e6'},
  line: {paddingHorizontal: 16, paddingVertical: 18, fontSize: 16},
  card: {
    margin: 16,
    padding: 16,
    borderRadius: 10,
    backgroundColor: '#ffffff',
    shadowColor: tokens.colors.dark6,
    shadowOffset: {width: 0, height: 8},
    shadowOpacity: 0.08,
    shadowRadius: 10,
  },
});
