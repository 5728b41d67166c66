import {useCallback} from 'react';
import {useFocusEffect} from '@react-navigation/native';
import {useReadingFluencyAssessmentAvailableLazyQuery} from '../../api/generated/operations';

/** Whether the reading-fluency assessment is open to the reader; asked again at every focus. */
export function useReadingFluencyAssessmentAvailable() {
  const [load, {data, error, loading}] = useReadingFluencyAssessmentAvailableLazyQuery({
    fetchPolicy: 'network-only',
  });

  useFocusEffect(
    useCallback(() => {
      // A failure only leaves the card hidden until a later focus.
      load().catch(() => undefined);
    }, [load]),
  );

  return {
    fluencyAvailableLoading: loading,
    hasAssessment: error
      ? undefined
      : data?.me.reader?.readingFluencyAssessmentAvailable ?? undefined,
  };
}
