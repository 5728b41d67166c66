/*
 * Lets the teacher hold one due date and then sends the indication with it. A day press goes into
 * the hook's selectedDate, and each render derives from it whether the date is refused, which both
 * shows the warning and blocks the main button. The footer starts the send through
 * handleIndication, and the hook's success flag opens the celebration. Leaving by the footer
 * passes a confirmation first, while the back arrow goes back at once.
 */
import React from 'react';
import {View} from 'react-native';
import {useTranslation} from '../../app/translations';
import {Alert, Icon, ProgressIndicator, Title} from '../../kit';
import {CelebrationModal} from '../../ui/modals';
import {IndicationFooter} from '../indicationTargets';
import {CustomColorStatusBar} from '../../ui/StatusBar';
import {DatePicker} from './DatePicker';
import {isRefusedDueDate} from './dueDate';
import {styles} from './styles';
import {useIndicationDatePicker} from './useIndicationDatePicker';

/** "Essa leitura deve ser feita até quando?": the teacher's due date, then the send. */
export function IndicationDatePicker() {
  const {t} = useTranslation();
  const step = useIndicationDatePicker();
  // Judged again on each render against the current time. At 10:00 on 15 May the limit is 10:00 on
  // 14 May, so 14 May, taken at its midnight, is refused and 15 May is accepted. A date is
  // optional: with none held the button is not blocked by this check.
  const refused = isRefusedDueDate(step.selectedDate);
  return (
    <View style={styles.screen}>
      <CustomColorStatusBar />
      <View style={styles.header}>
        <Icon
          accessibilityLabel={t('Voltar')}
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
      <IndicationFooter
        mainText="Indicar"
        mainDisabled={refused || step.sending || step.sent}
        onMainPress={step.handleIndication}
        mainTestID="due-date-send"
        showConfirmationModal={step.showConfirmationModal}
        toggleConfirmationModalVisibility={step.toggleConfirmationModalVisibility}
        onLeave={() => {
          // This is a toggle, so it closes the confirmation only because leaving is confirmed
          // while that is open. leaveFlow then pops both indication screens.
          step.toggleConfirmationModalVisibility();
          step.leaveFlow();
        }}
      />
      <CelebrationModal
        showModal={step.showSuccessModal}
        handleShowModal={step.setShowSuccessModal}
      />
    </View>
  );
}
