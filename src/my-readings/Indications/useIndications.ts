/*
 * Collects the readers or classes picked for one indication and moves it on when the user
 * advances. Picks build up in selectedResults through handleResultClick; handleAdvanceScreenPress
 * then either carries them to the IndicationDatePicker route or passes them to send. The celebrate
 * callback given to useSendIndication comes from the success sequence, whose own callback goes
 * back in the navigation.
 */
import {useCallback, useState} from 'react';
import {useNavigation, useRoute, type RouteProp} from '@react-navigation/native';
import type {PrivateStackParamList} from '../../app/navigation/routes';
import {useUserData} from '../../app/user';
import {
  targetsOf,
  useSendIndication,
  useSuccessSequence,
  type IndicationTarget,
} from '../indicationTargets';

/**
 * The first step of an indication: the readers (and, for teachers, classes) chosen. A student
 * sends from here; a teacher goes on to the due date with the selection.
 */
export function useIndications() {
  const navigation = useNavigation();
  const {params} = useRoute<RouteProp<PrivateStackParamList, 'Indications'>>();
  const {isTeacher} = useUserData();
  const [showSearchModal, setShowSearchModal] = useState(false);
  const [showConfirmationModal, setShowConfirmationModal] = useState(false);
  const [selectedResults, setSelectedResults] = useState<IndicationTarget[]>([]);
  const {showSuccessModal, setShowSuccessModal, celebrate} = useSuccessSequence(() =>
    navigation.goBack(),
  );
  const {send, sending, sent} = useSendIndication(params, celebrate);

  const toggleSearchModalVisibility = useCallback(() => setShowSearchModal(shown => !shown), []);
  const toggleConfirmationModalVisibility = useCallback(
    () => setShowConfirmationModal(shown => !shown),
    [],
  );

  const handleResultClick = useCallback((item: IndicationTarget) => {
    // The functional update reads the latest selection, so the callback needs no dependencies.
    // Items are matched by id, which keeps duplicates out: with [a, b], clicking b leaves [a] and
    // clicking c gives [a, b, c].
    setSelectedResults(chosen =>
      chosen.some(entry => entry.id === item.id)
        ? chosen.filter(entry => entry.id !== item.id)
        : [...chosen, item],
    );
    setShowSearchModal(false);
  }, []);

  const handleAdvanceScreenPress = useCallback(() => {
    // The teacher branch returns before send, so nothing is sent from this step and the picked
    // items travel unchanged as resultsToIndicate.
    if (isTeacher) {
      navigation.navigate('IndicationDatePicker', {
        contentIdentifier: params.contentIdentifier,
        contentType: params.contentType,
        contentName: params.contentName,
        resultsToIndicate: selectedResults,
      });
      return;
    }
    send(targetsOf(selectedResults, ['reader']));
  }, [isTeacher, navigation, params, selectedResults, send]);

  return {
    navigation,
    showSearchModal,
    toggleSearchModalVisibility,
    selectedResults,
    handleResultClick,
    showConfirmationModal,
    toggleConfirmationModalVisibility,
    handleAdvanceScreenPress,
    isTeacher,
    showSuccessModal,
    setShowSuccessModal,
    sending,
    sent,
  };
}
