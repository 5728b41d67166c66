import {useCallback, useState} from 'react';
import {useNavigation, useRoute, type RouteProp} from '@react-navigation/native';
import type {PrivateStackParamList} from '../../app/navigation/routes';
import {
  targetsOf,
  useSendIndication,
  useSuccessSequence,
  type IndicationTarget,
} from '../indicationTargets';

/** The due-date step of a teacher's indication, and its send. */
export function useIndicationDatePicker() {
  const navigation = useNavigation<{goBack(): void; pop(count: number): void}>();
  const {params} = useRoute<RouteProp<PrivateStackParamList, 'IndicationDatePicker'>>();
  // Absent until a day is pressed; the empty text once the held day is let go.
  const [selectedDate, setSelectedDate] = useState<string | undefined>(undefined);
  const [showConfirmationModal, setShowConfirmationModal] = useState(false);
  // Both indication screens go: back to where the flow started.
  const leaveFlow = useCallback(() => navigation.pop(2), [navigation]);
  const {showSuccessModal, setShowSuccessModal, celebrate} = useSuccessSequence(leaveFlow);
  const {send, sending, sent} = useSendIndication(params, celebrate);

  const toggleConfirmationModalVisibility = useCallback(
    () => setShowConfirmationModal(shown => !shown),
    [],
  );

  const handleIndication = useCallback(() => {
    const chosen = (params.resultsToIndicate ?? []) as IndicationTarget[];
    send(targetsOf(chosen, ['reader', 'entity']), selectedDate);
  }, [params.resultsToIndicate, send, selectedDate]);

  return {
    selectedDate,
    setSelectedDate,
    navigation,
    showConfirmationModal,
    toggleConfirmationModalVisibility,
    showSuccessModal,
    setShowSuccessModal,
    handleIndication,
    leaveFlow,
    sending,
    sent,
  };
}
