import React from 'react';
import {Pressable, View} from 'react-native';
import {useNavigation} from '@react-navigation/native';
import {trackGamificatedHomeAreaLeagueClick} from '../../app/analytics';
import {useTranslation} from '../../app/translations';
import {LeagueEmptyTier} from './LeagueEmptyTier';
import {LeaguePreviewHeader} from './LeaguePreviewHeader';
import {LeaguePreviewTier} from './LeaguePreviewTier';
import {styles} from './styles';
import {useLeaguePreview} from './useLeaguePreview';

export interface LeaguePreviewProps {
  leagueIsInVacation: boolean;
}

/** The league card of the awards row: the reader's tier, or why there is none yet. */
export function LeaguePreview({leagueIsInVacation}: LeaguePreviewProps) {
  const {t} = useTranslation();
  const navigation = useNavigation();
  const {tier, percentage, points, isEmpty} = useLeaguePreview(leagueIsInVacation);

  const onPress = () => {
    trackGamificatedHomeAreaLeagueClick({tier, points});
    navigation.navigate('MedalComponent');
  };

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('Liga de leitores')}
      onPress={onPress}
      style={styles.card}
      testID="league-preview">
      <LeaguePreviewHeader points={points} leagueIsInVacation={leagueIsInVacation} />
      <View style={styles.body}>
        {isEmpty ? (
          <LeagueEmptyTier points={points} leagueIsInVacation={leagueIsInVacation} />
        ) : (
          <LeaguePreviewTier tier={tier} percentage={percentage} />
        )}
      </View>
    </Pressable>
  );
}
