import {useCallback} from 'react';
import {useFocusEffect} from '@react-navigation/native';
import {useSorenoAssessmentAvailableLazyQuery} from '../../api/generated/operations';

/** Whether the reader-rating assessment is open to the reader; asked again at every focus. */
export function useAssessmentAvailability() {
  const [load, {data, error}] = useSorenoAssessmentAvailableLazyQuery({
    fetchPolicy: 'network-only',
  });

  useFocusEffect(
    useCallback(() => {
      // A failure only leaves the card hidden until a later focus.
      load().catch(() => undefined);
    }, [load]),
  );

  return {
    hasAssessment: error ? undefined : data?.me.reader?.sorenoAssessmentAvailable ?? undefined,
  };
}
