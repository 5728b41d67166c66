/*
 * Shows the reader's access code with buttons to copy it and to share it as a picture, and offers
 * a way to change the password. State and server calls live in `useMyAccess`; the screen adds the
 * capture of the card and the choice between the password dialog and the customer's page. The card
 * stays mounted beside the visible content, because `save` captures the view behind `cardRef`. The
 * three password states are passed to the dialog as a list, which also sets the order of its
 * fields.
 */
import React, {useCallback, useRef} from 'react';
import {View} from 'react-native';
import {Button, TextCustom as PlainText, tokens} from '../../kit';
import {isUlvenor} from '../../app/degrees';
import {useTranslation} from '../../app/translations';
import {useUserData} from '../../app/user';
import {linking} from '../../platform/linking';
import {share} from '../../platform/share';
import {capturePng} from '../../platform/viewCapture';
import {SecondaryHeader} from '../../ui/SecondaryHeader';
import {TextCustom} from '../../ui/TextCustom';
import {CARD_SIZE, ULVENOR_RESET_PASSWORD_URL} from './constants';
import {PasswordModal} from './PasswordModal';
import {StudentCard} from './StudentCard';
import {styles} from './styles';
import {useMyAccess} from './useMyAccess';

/**
 * Takes the rejection of a failed capture, share or page opening, which would otherwise go
 * unhandled.
 */
const ignore = () => undefined;

export function MyAccess() {
  const {t} = useTranslation();
  const user = useUserData();
  const cardRef = useRef<View>(null);
  const {
    navigation,
    copyButtonText,
    showModal,
    setShowModal,
    oldPassword,
    setOldPassword,
    newPassword,
    setNewPassword,
    checkPassword,
    setCheckPassword,
    userData,
    copyToClipboard,
    createNewPassword,
  } = useMyAccess();

  // Neither waited for nor reported; the picture stays in the app's cache directory.
  const save = useCallback(() => {
    // Sharing needs the address that the capture yields, so the steps run in sequence, and the one
    // `catch` at the end covers both. A failed capture skips the share sheet.
    capturePng(cardRef, {height: CARD_SIZE.height, fileName: 'carteirinha-quorel'})
      .then(uri => share.file(uri, 'image/png'))
      .catch(ignore);
  }, []);

  const handleResetPassword = useCallback(() => {
    if (isUlvenor(user.reader)) {
      linking.openUrl(ULVENOR_RESET_PASSWORD_URL).catch(ignore);
    } else {
      // Reached by other readers only; for an Ulvenor reader the dialog stays closed and the page
      // opens instead.
      setShowModal(true);
    }
  }, [setShowModal, user.reader]);

  // Only hides the dialog. The field states belong to the hook, so they are still there when it
  // opens again.
  const closeModal = useCallback(() => setShowModal(false), [setShowModal]);
  // The query's code, '' until an answer arrives, and an empty one leaves the code line out. The
  // card takes its code from the user record instead, so it can show one while this line is still
  // absent.
  const code = userData.me.accessToken;

  return (
    <View style={styles.screen}>
      <StudentCard
        ref={cardRef}
        name={user.name ?? ''}
        organisation={user.reader?.root?.name ?? ''}
        accessCode={user.accessToken ?? ''}
      />
      <SecondaryHeader
        title={t('Meu Acesso')}
        showBackButton
        onBackButtonPress={() => navigation.goBack()}>
        <View style={styles.body}>
          <TextCustom color={tokens.colors.dark5}>myaccess-você-pode-acessar</TextCustom>
          <View style={styles.codeBox}>
            <TextCustom weight="semiBold">Seu código de acesso:</TextCustom>
            {code ? (
              <PlainText weight="bold" size={35} color={tokens.colors.dark6} style={styles.code}>
                {code}
              </PlainText>
            ) : null}
            <Button
              variant={{type: 'primaryPendra', size: 'xLarge'}}
              text={copyButtonText}
              iconName="swap-stroke"
              isLeft
              fluid
              onPress={copyToClipboard}
              style={styles.codeButton}
            />
            <Button
              variant={{type: 'ghost', size: 'xLarge'}}
              text={t('Baixar Carteirinha')}
              iconName="download"
              isLeft
              fluid
              onPress={save}
              style={styles.codeButton}
            />
          </View>
          <TextCustom weight="bold" style={styles.passwordTitle}>
            Caso você acesse com e-mail e senha:
          </TextCustom>
          <Button
            variant={{type: 'secondary', size: 'large'}}
            text={t('Altere sua senha')}
            onPress={handleResetPassword}
          />
        </View>
      </SecondaryHeader>
      <PasswordModal
        isVisible={showModal}
        onClose={closeModal}
        onSave={createNewPassword}
        fields={[
          {label: 'Senha atual', state: oldPassword, setState: setOldPassword},
          {label: 'Nova Senha', state: newPassword, setState: setNewPassword},
          {label: 'Confirme a nova senha', state: checkPassword, setState: setCheckPassword},
        ]}
      />
    </View>
  );
}
