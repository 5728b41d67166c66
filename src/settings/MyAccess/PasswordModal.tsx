import React from 'react';
import {View} from 'react-native';
import {Button, Input, Modal} from '../../kit';
import {useTranslation} from '../../app/translations';
import {ToastList} from '../../ui/Toast';
import type {PasswordFieldState} from './types';
import {styles} from './styles';

type FieldSetter = (update: (field: PasswordFieldState) => PasswordFieldState) => void;

export interface PasswordModalProps {
  isVisible: boolean;
  onClose: () => void;
  onSave: () => void;
  fields: {label: string; state: PasswordFieldState; setState: FieldSetter}[];
}

/** "Alterar senha": three password fields; closing keeps what was typed and its messages. */
export function PasswordModal({isVisible, onClose, onSave, fields}: PasswordModalProps) {
  const {t} = useTranslation();
  return (
    <Modal
      isVisible={isVisible}
      modalType="close"
      modalName={t('Alterar senha')}
      onClosePress={onClose}
      onBackdropPress={onClose}
      coverScreen
      avoidKeyboard>
      {/* The sheet covers the app's toasts: a failed change is reported here, above the fields. */}
      <ToastList />
      {fields.map(({label, state, setState}) => (
        <View key={label} style={styles.field}>
          <Input
            type="password"
            label={t(label)}
            showPasswordLabel={t('Mostrar senha')}
            hidePasswordLabel={t('Ocultar senha')}
            value={state.password ?? ''}
            error={state.error}
            helpText={state.helpText}
            // Typing keeps the field's mark and message until the next check.
            onChange={password => setState(field => ({...field, password}))}
          />
        </View>
      ))}
      <View style={styles.dialogButtons}>
        <Button
          variant={{type: 'secondary', size: 'xLarge'}}
          text={t('Cancelar')}
          onPress={onClose}
          style={styles.dialogButton}
        />
        <Button
          variant={{type: 'primaryPendra', size: 'xLarge'}}
          text={t('Salvar')}
          onPress={onSave}
          style={styles.dialogButton}
        />
      </View>
    </Modal>
  );
}
