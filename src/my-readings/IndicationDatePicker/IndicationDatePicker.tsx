import React from 'react';
import {View} from 'react-native';
import {useTranslation} from '../../app/translations';
import {Alert, Button, Icon, ProgressIndicator, Title} from '../../kit';
import {CelebrationModal, ConfirmationModal} from '../../ui/modals';
import {CustomColorStatusBar} from '../../ui/StatusBar';
import {DatePicker} from './DatePicker';
import {isRefusedDueDate} from './dueDate';
import {styles} from './styles';
import {useIndicationDatePicker} from './useIndicationDatePicker';

/** "Essa leitura deve ser feita até quando?": the teacher's due date, then the send. */
export function IndicationDatePicker() {
  const {t} = useTranslation();
  const step = useIndicationDatePicker();
  const refused = isRefusedDueDate(step.selectedDate);
  return (
    <View style={styles.screen}>
      <CustomColorStatusBar />
      <View style={styles.header}>
        <Icon
          name="arrow-left"
          style={styles.back}
          onPress={() => step.navigation.goBack()}
          testID="due-date-back"
        />
        <ProgressIndicator itemsLength={2} activeItem={1} type="pendra" />
      </View>
      <Title size={1}>{t('Essa leitura deve ser feita até quando?')}</Title>
      <View style={styles.calendar}>
        <DatePicker
          onDayPress={date => step.setSelectedDate(held => (held === date ? '' : date))}
        />
        {refused ? (
          <Alert
            type="warning"
            title={t('A data selecionada não pode ser menor que a data atual')}
          />
        ) : null}
      </View>
      <View style={styles.buttons}>
        <View style={styles.button}>
          <Button
            text={t('Cancelar')}
            variant={{type: 'secondary', size: 'xLarge'}}
            fluid
            onPress={step.toggleConfirmationModalVisibility}
          />
        </View>
        <View style={styles.button}>
          <Button
            text={t('Indicar')}
            variant={{type: 'primaryPendra', size: 'xLarge'}}
            fluid
            disabled={refused || step.sending}
            onPress={step.handleIndication}
            testID="due-date-send"
          />
        </View>
      </View>
      <CelebrationModal
        showModal={step.showSuccessModal}
        handleShowModal={step.setShowSuccessModal}
      />
      <ConfirmationModal
        showModal={step.showConfirmationModal}
        handleShowModal={step.toggleConfirmationModalVisibility}
        onPressConfirmation={() => {
          step.toggleConfirmationModalVisibility();
          step.leaveFlow();
        }}
        modalTitle="Tem certeza que deseja sair?"
        modalText="Sua indicação não será salva."
        withRedButton
        backButtonText="Voltar"
        confirmButtonText="Confirmar"
      />
    </View>
  );
}
