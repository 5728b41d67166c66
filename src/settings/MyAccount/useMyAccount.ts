/*
 * Supplies the account screen with its data and actions. Two queries feed it, the taught classes
 * and the first page of the entity's classes, and the second minus the first is what the chooser
 * offers. Choosing or removing runs a mutation and then refetches the taught list, from which the
 * offered classes are derived again.
 */
import {useCallback, useMemo, useState} from 'react';
import {useNavigation} from '@react-navigation/native';
import {
  useChooseTeacherClassMutation,
  useGetTeacherClassesQuery,
  useRemoveTeacherClassMutation,
} from '../../api/generated/operations';
import {useTranslation} from '../../app/translations';
import {useUserData} from '../../app/user';
import {useEntityClasses} from './useEntityClasses';

/** One page is all the chooser offers. */
export const CLASSES_PER_PAGE = 60;

/**
 * Ends both mutation chains, so it absorbs a failed refetch as well; without it the rejection
 * would go unhandled.
 */
const ignore = () => undefined;

export function useMyAccount() {
  const {t} = useTranslation();
  const navigation = useNavigation();
  const user = useUserData();
  const [isModalVisible, setIsModalVisible] = useState(false);

  const taught = useGetTeacherClassesQuery();
  const teacherClasses = taught.data?.getTeacherClasses ?? undefined;
  const isLoadingTeacherClasses = taught.loading;
  const {classes: schoolClasses} = useEntityClasses({
    entityId: user.reader?.entity?.id,
    perPage: CLASSES_PER_PAGE,
  });

  // The school's classes not taught yet, in the server's order.
  const classes = useMemo(() => {
    // Ids are compared as text on both sides, so 500 and '500' count as the same class.
    const taughtIds = new Set((teacherClasses ?? []).map(item => String(item.id)));
    return schoolClasses.filter(item => !taughtIds.has(String(item.id)));
  }, [schoolClasses, teacherClasses]);

  const [chooseTeacherClass] = useChooseTeacherClassMutation();
  const [removeTeacherClass] = useRemoveTeacherClassMutation();
  const {refetch} = taught;

  // A failed choice or removal shows nothing and leaves the lists as they were.
  const saveTeacher = useCallback(
    (classId: string | number) => {
      // Closes before the request is sent, so the chooser never waits for the answer.
      setIsModalVisible(false);
      chooseTeacherClass({variables: {classId: Number(classId)}})
        .then(() => refetch())
        .catch(ignore);
    },
    [chooseTeacherClass, refetch],
  );

  const handleClassRemoval = useCallback(
    (classId: string | number) => {
      removeTeacherClass({variables: {classId: Number(classId)}})
        .then(() => refetch())
        .catch(ignore);
    },
    [refetch, removeTeacherClass],
  );

  const handleCloseModal = useCallback(() => setIsModalVisible(false), []);

  return {
    isModalVisible,
    setIsModalVisible,
    teacherClasses,
    isLoadingTeacherClasses,
    user,
    classes,
    saveTeacher,
    handleCloseModal,
    handleClassRemoval,
    t,
    navigation,
  };
}
