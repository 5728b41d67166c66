import {useCallback, useState} from 'react';
import {useNavigation, type NavigationProp} from '@react-navigation/native';
import {trackInfoLevelClicked} from '../../app/analytics';
import type {HomeStackParamList} from '../../app/navigation/routes';

export type LevelsNavigation = NavigationProp<Pick<HomeStackParamList, 'SearchResults'>>;

/** The help sheet's visibility; opening it is counted, closing is not. */
export function useEnglishLevelContainer() {
  const navigation = useNavigation<LevelsNavigation>();
  const [showModal, setShowModal] = useState(false);
  const handleToggleShowModal = useCallback(() => {
    if (!showModal) {
      trackInfoLevelClicked();
    }
    setShowModal(!showModal);
  }, [showModal]);
  return {showModal, handleToggleShowModal, navigation};
}
