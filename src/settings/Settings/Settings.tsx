/*
 * Draws the settings screen from what useSettings returns: a header with the name block, the list
 * of rows, the version line and the sign-out question. A press on a row goes back to the hook's
 * rowPress with the whole option. For the sign-out row that flips showConfirmationModal, which
 * opens the modal, and only the modal's confirm button calls signOut.
 */
import React from 'react';
import {View} from 'react-native';
import manifest from '../../config/manifest';
import {TextCustom as PlainText, Title, tokens} from '../../kit';
import {useTranslation} from '../../app/translations';
import {ConfirmationModal} from '../../ui/modals/ConfirmationModal';
import {SecondaryHeader} from '../../ui/SecondaryHeader';
import {TextCustom} from '../../ui/TextCustom';
import {SettingsListRow} from './SettingsListRow';
import {styles} from './styles';
import {useSettings} from './useSettings';

/** The first word of a name: the text up to the first blank. */
const firstName = (name: string) => name.trim().split(/\s+/)[0] ?? '';

export function Settings() {
  const {t} = useTranslation();
  const {
    options,
    navigation,
    userData,
    rowPress,
    toggleShowConfirmationModal,
    showConfirmationModal,
    signOut,
  } = useSettings();

  // The name block has a fixed height, so the rows do not jump when the query answers. Name and
  // school are drawn independently, each only when its text is not empty. Row titles go down
  // untranslated, because SettingsListRow translates them when it draws.
  return (
    <View style={styles.screen}>
      <SecondaryHeader
        title={t('configurações')}
        showBackButton
        onBackButtonPress={() => navigation.goBack()}>
        <View style={styles.nameBlock}>
          {userData.name ? <Title size={1}>{firstName(userData.name)}</Title> : null}
          {userData.entityName ? (
            // A school's name is data, not a translation key.
            <PlainText color={tokens.colors.dark4} style={styles.school}>
              {userData.entityName}
            </PlainText>
          ) : null}
        </View>
        <View>
          {options.map(option => (
            <SettingsListRow
              key={`${option.icon}-${option.title}`}
              name={option.title}
              icon={option.icon}
              onItemPress={() => rowPress(option)}
            />
          ))}
        </View>
        <TextCustom
          interpolate={{version: manifest.version}}
          color={tokens.colors.dark4}
          style={styles.version}>
          Versão
        </TextCustom>
      </SecondaryHeader>
      <ConfirmationModal
        showModal={showConfirmationModal}
        handleShowModal={toggleShowConfirmationModal}
        onPressConfirmation={signOut}
        modalTitle="Quer mesmo sair?"
        confirmButtonText={t('Sair')}
        backButtonText={t('Cancelar')}
      />
    </View>
  );
}
