import {useRoute, type RouteProp} from '@react-navigation/native';
import type {MainTabParamList} from '../../app/navigation/routes';
import {useBookSearchPage} from '../BookSearchPage/useBookSearchPage';

/** The books of the publisher or imprint the route names. */
export function usePublisher() {
  const {params} = useRoute<RouteProp<MainTabParamList, 'Publisher'>>();
  const publisher = params?.publisher ?? '';
  return {publisher, ...useBookSearchPage('imprint_or_publisher', publisher)};
}
