import {useNavigation} from '@react-navigation/native';
import {useGetCategoriesQuery} from '../../../api/generated/operations';
import {useUserData} from '../../../app/user';

/** The school's own categories, and whether the reader may browse them. */
export function useCategoriesShelf() {
  const navigation = useNavigation();
  const {canAccessCategories = false} = useUserData();
  const {data, loading, error} = useGetCategoriesQuery();
  return {
    categories: data?.me.reader?.entity?.customCategories ?? undefined,
    isLoading: loading,
    error,
    navigation,
    canAccessCategories,
  };
}
