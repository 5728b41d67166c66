import {useContext} from 'react';
import {ThemeContext} from 'styled-components/native';
import {useGetReaderReadingGoalStatusQuery} from '../../api/generated/operations';
import {buildDimensions, type DimensionsTheme} from '../../app/DimensionsProvider';
import {useUserData} from '../../app/user';
import {forestCardMaxWidth, rowBounces, rowStretches} from './layout';

// Without the app's dimensions (a bare render) the row lays itself out for a phone.
const PHONE = buildDimensions(390, 844);

export function useGamificatedHomeArea() {
  const {canAccessForest, featureToggles, isTeacher} = useUserData();
  const theme = useContext(ThemeContext) as Partial<DimensionsTheme> | undefined;
  const {windowWidth, windowHeight} = theme?.dimensions ?? PHONE;
  // Asked once whatever the permissions; a failure leaves no goal, and the league card shows.
  const goalQuery = useGetReaderReadingGoalStatusQuery();
  const status = goalQuery.data?.me?.reader?.readingGoalStatus;
  const goal = status?.goal;

  const goalCardChosen = Boolean(featureToggles?.reportReadingGoalsEnabled && goal && !isTeacher);
  return {
    showsAwards: Boolean(canAccessForest),
    goalCard: goalCardChosen
      ? {total: goal!, progress: status?.readingTime ?? 0, loading: goalQuery.loading}
      : undefined,
    bounces: rowBounces(windowWidth),
    stretches: rowStretches(goalCardChosen, windowWidth, windowHeight),
    forestMaxWidth: forestCardMaxWidth(windowWidth),
  };
}
