/*
 * Gathers the data and actions of the settings screen. The rows come from the user record and the
 * device, the name block from a separate query, so the rows do not wait for it. rowPress carries
 * out a row's action, and signOut runs after the question has been confirmed.
 */
import {useCallback, useState} from 'react';
import {useNavigation} from '@react-navigation/native';
import {useGetBasicUserInfoQuery} from '../../api/generated/operations';
import {Analytics} from '../../app/analytics';
import {isUlvenor} from '../../app/degrees';
import {useAuth} from '../../app/session';
import {useUserData} from '../../app/user';
import {launcherIcon} from '../../platform/launcherIcon';
import {linking} from '../../platform/linking';
import {getOptions, shouldRenderNotificationPreferences, type SettingsOption} from './options';

/** The name block: both empty until the query has answered. */
export interface SettingsSummary {
  name: string;
  entityName: string;
}

const EMPTY_SUMMARY: SettingsSummary = {name: '', entityName: ''};

export function useSettings() {
  const navigation = useNavigation();
  const user = useUserData();
  const {requestSignOut} = useAuth();
  const [showConfirmationModal, setShowConfirmationModal] = useState(false);
  const basicInfo = useGetBasicUserInfoQuery();

  const me = basicInfo.data?.me;
  const userData: SettingsSummary =
    me && !basicInfo.loading && !basicInfo.error
      ? {name: me.name ?? '', entityName: me.reader?.entity?.name ?? ''}
      : EMPTY_SUMMARY;

  // Read on every render: a refreshed user record changes the rows at once.
  const options = getOptions({
    isIconListVisible: launcherIcon.isSupported(),
    isNotificationPreferencesVisible: shouldRenderNotificationPreferences(user),
    isUlvenor: isUlvenor(user.reader),
  });

  // The updater form reads the current value, so the callback needs no dependencies and keeps its
  // identity between renders.
  const toggleShowConfirmationModal = useCallback(
    () => setShowConfirmationModal(shown => !shown),
    [],
  );

  // The question closes first: the sign-out may still send notes or ask about losing them.
  const signOut = useCallback(async () => {
    setShowConfirmationModal(false);
    await requestSignOut();
  }, [requestSignOut]);

  const rowPress = useCallback(
    (option: SettingsOption) => {
      // The SettingsOption type allows just one of the three actions per row, so the order of
      // these branches does not matter.
      if (option.route) {
        navigation.navigate(option.route);
      } else if (option.web) {
        // Not awaited: the event below goes out while the page is still opening, and a failure
        // ends in the console.
        linking.openUrl(option.web).catch(() => console.error('Erro ao abrir página no navegador'));
      } else if (option.logout) {
        toggleShowConfirmationModal();
      }
      // Runs after each branch, so it records the press and not its success.
      Analytics.postEventMenu(option.title);
    },
    [navigation, toggleShowConfirmationModal],
  );

  return {
    options,
    navigation,
    userData,
    rowPress,
    toggleShowConfirmationModal,
    showConfirmationModal,
    signOut,
  };
}
