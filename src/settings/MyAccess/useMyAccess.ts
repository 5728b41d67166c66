/*
 * Holds the state behind the access screen: the code from the server, the copy button's label, the
 * dialog's visibility and the three password fields. The query's answer is copied into `userData`,
 * from which the code is shown and copied. `createNewPassword` checks the fields in a fixed order,
 * marks at most one of them, and sends the change only when all checks pass.
 */
import {useCallback, useEffect, useState} from 'react';
import {useNavigation} from '@react-navigation/native';
import {
  useChangePasswordMutation,
  useGetUserAccessTokenQuery,
} from '../../api/generated/operations';
import {useTranslation} from '../../app/translations';
import {clipboard} from '../../platform/clipboard';
import {useToast} from '../../ui/Toast';
import {MIN_PASSWORD_LENGTH} from './constants';
import type {AccessCodeData, PasswordFieldState} from './types';

export const EMPTY_PASSWORD_FIELD: PasswordFieldState = {
  password: undefined,
  error: false,
  helpText: '',
};

/**
 * Drops the mark but keeps the typed password, so a refused attempt need not be typed again.
 */
const cleared = (field: PasswordFieldState): PasswordFieldState => ({
  ...field,
  error: false,
  helpText: '',
});

/**
 * Returns an updater instead of a state, so the mark is laid over the field's latest value.
 */
const marked = (helpText: string) => (field: PasswordFieldState) => ({
  ...field,
  error: true,
  helpText,
});

export function useMyAccess() {
  const navigation = useNavigation();
  const {t} = useTranslation();
  const {addSuccessToast, addErrorToast} = useToast();
  // Translated once, at mount, and kept as plain text; `copyToClipboard` later replaces it.
  const [copyButtonText, setCopyButtonText] = useState(() => t('Copiar Código'));
  const [showModal, setShowModal] = useState(false);
  const [oldPassword, setOldPassword] = useState(EMPTY_PASSWORD_FIELD);
  const [newPassword, setNewPassword] = useState(EMPTY_PASSWORD_FIELD);
  const [checkPassword, setCheckPassword] = useState(EMPTY_PASSWORD_FIELD);
  const [userData, setUserData] = useState<AccessCodeData>({me: {accessToken: ''}});

  const accessCode = useGetUserAccessTokenQuery();
  const [changePassword] = useChangePasswordMutation();

  const answered = accessCode.data && !accessCode.loading && !accessCode.error;
  // Separates two cases: undefined while there is no usable answer, and '' when the server
  // answered without a code. Only the second reaches `userData`.
  const answeredCode = answered ? accessCode.data?.me.accessToken ?? '' : undefined;
  useEffect(() => {
    if (answeredCode !== undefined) {
      setUserData({me: {accessToken: answeredCode}});
    }
  }, [answeredCode]);

  // The code is a sign-in credential: it goes to the clipboard and nowhere else (no log).
  const copyToClipboard = useCallback(() => {
    clipboard.setText(userData.me.accessToken);
    setCopyButtonText(t('Copiado!'));
  }, [t, userData.me.accessToken]);

  const createNewPassword = useCallback(() => {
    // Updaters queue in order, so a `marked` set further down is applied after this clearing and
    // wins. Marks from the previous attempt vanish from the other fields.
    setOldPassword(cleared);
    setNewPassword(cleared);
    setCheckPassword(cleared);
    // Read from the render's state, which the updates queued above do not change.
    const current = oldPassword.password;
    const wanted = newPassword.password;
    const confirmation = checkPassword.password;
    if (!current) {
      setOldPassword(marked(t('Sua senha antiga não pode ficar em branco.')));
    } else if (!wanted) {
      setNewPassword(marked(t('Sua nova senha não pode ficar em branco.')));
    } else if (!confirmation) {
      setCheckPassword(marked(t('Você deve confirmar a senha para continuar')));
    } else if (wanted.length < MIN_PASSWORD_LENGTH) {
      // The text names the 6 itself, so it has to change together with `MIN_PASSWORD_LENGTH`.
      // 'abc12' has 5 characters and stops here, while 'abc123' passes.
      setNewPassword(marked(t('A senha deve ter no mínimo 6 caracteres')));
    } else if (confirmation === wanted) {
      // The error handler is the second argument of `then`, so it takes the mutation's rejection
      // and not an error thrown by the success handler. The passwords were read into constants
      // before, so emptying the fields below does not affect the request.
      changePassword({variables: {oldPassword: current, newPassword: wanted}}).then(
        () => {
          // Closed first, so the toast is not drawn under the sheet.
          setShowModal(false);
          addSuccessToast(t('Senha Alterada com sucesso!'));
        },
        // The dialog stays open for another try; it shows the toast itself (PasswordModal).
        (error: Error) => addErrorToast(`${t('Erro ao alterar senha')}${error.message}`),
      );
      // Emptied at once, before the server answers; the dialog stays open.
      setOldPassword(EMPTY_PASSWORD_FIELD);
      setNewPassword(EMPTY_PASSWORD_FIELD);
      setCheckPassword(EMPTY_PASSWORD_FIELD);
    } else {
      setCheckPassword(marked(t('A senha e sua confirmação não conferem. Tente novamente.')));
    }
  }, [
    addErrorToast,
    addSuccessToast,
    changePassword,
    checkPassword.password,
    newPassword.password,
    oldPassword.password,
    t,
  ]);

  return {
    navigation,
    copyButtonText,
    setCopyButtonText,
    showModal,
    setShowModal,
    oldPassword,
    setOldPassword,
    newPassword,
    setNewPassword,
    checkPassword,
    setCheckPassword,
    userData,
    setUserData,
    copyToClipboard,
    createNewPassword,
  };
}
