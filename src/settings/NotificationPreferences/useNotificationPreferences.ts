import {useCallback} from 'react';
import {useNavigation} from '@react-navigation/native';
import {
  useGetNotificationPreferencesQuery,
  useGetTeacherClassesQuery,
  useUpdateNotificationPreferencesMutation,
} from '../../api/generated/operations';
import {useTranslation} from '../../app/translations';
import {useUserData} from '../../app/user';
import {useToast} from '../../ui/Toast';

export function useNotificationPreferences() {
  const {t} = useTranslation();
  const navigation = useNavigation();
  const {email} = useUserData();
  const {addSuccessToast} = useToast();

  const preferences = useGetNotificationPreferencesQuery({
    fetchPolicy: 'network-only',
    errorPolicy: 'all',
  });
  // The list the account screen keeps: its refreshes reach this screen through the cache.
  const taught = useGetTeacherClassesQuery({fetchPolicy: 'network-only'});
  const [toggle, mutation] = useUpdateNotificationPreferencesMutation();

  const isFetching = preferences.loading;
  const isMutating = mutation.loading;
  const isLoadingClasses = taught.loading;
  const taughtCount = taught.error ? 0 : taught.data?.getTeacherClasses?.length ?? 0;
  const disabled = !email || isLoadingClasses || taughtCount === 0;

  // A failed or running mutation has no data, so the switch shows the query's value.
  const weeklyReadingReport =
    mutation.data?.toggleNotificationStatus?.weeklyReadingReport ??
    preferences.data?.notificationsPreferences?.weeklyReadingReport ??
    false;

  // The server flips the notification; the toast follows the state it returns.
  const toggleNotification = useCallback(() => {
    if (disabled) {
      return;
    }
    toggle({variables: {notificationType: 'WEEKLY_READING_REPORT'}}).then(
      ({data}) =>
        addSuccessToast(
          t(
            data?.toggleNotificationStatus?.weeklyReadingReport
              ? 'Notificação ativada com sucesso!'
              : 'Notificação desativada com sucesso!',
          ),
        ),
      () => undefined,
    );
  }, [addSuccessToast, disabled, t, toggle]);

  return {
    weeklyReadingReport,
    toggleNotification,
    isFetching,
    isMutating,
    disabled,
    isLoadingClasses,
    navigation,
    t,
  };
}
