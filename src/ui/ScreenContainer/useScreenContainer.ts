import {useCallback, useRef} from 'react';
import {useFocusEffect, useRoute} from '@react-navigation/native';
import {Analytics, trackPageViewed} from '../../app/analytics';
import {useUserData} from '../../app/user';

/** Reports one page view on both analytics channels each time the screen gains focus. */
export function useScreenContainer(): void {
  const {name} = useRoute();
  const user = useUserData();
  // Read at focus time; a change of the record while focused sends nothing.
  const userRef = useRef(user);
  userRef.current = user;

  useFocusEffect(
    useCallback(() => {
      const reader = userRef.current.reader;
      Analytics.postEventPage(name);
      trackPageViewed({
        path: name,
        acervo_type: reader?.root?.rootAcervo ?? null,
        user_segment: reader?.root?.segment ?? null,
        user_degree: reader?.entity?.degree ?? null,
      });
    }, [name]),
  );
}
