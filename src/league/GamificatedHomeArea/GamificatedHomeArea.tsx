import React, {memo} from 'react';
import {ScrollView, View} from 'react-native';
import {Title} from '../../kit';
import {useTranslation} from '../../app/translations';
import {useAfterFirstFrame} from '../../ui/useAfterFirstFrame';
import {ViewedBooksShelf} from '../../home';
import {leagueIsInVacation} from '../leagueRules';
import {LeaguePreview} from '../LeaguePreview';
import {ReadingGoalPreview} from '../ReadingGoalPreview';
import {CardSlot} from './CardSlot';
import {ForestPreview} from './ForestPreview';
import {styles} from './styles';
import {useGamificatedHomeArea} from './useGamificatedHomeArea';

function GamificatedHomeAreaView() {
  const {t} = useTranslation();
  const {showsAwards, goalCard, bounces, stretches, forestMaxWidth} = useGamificatedHomeArea();
  // The continue-reading row is the first frame; the awards row mounts after it.
  const afterFirstFrame = useAfterFirstFrame();
  return (
    <View style={showsAwards && styles.withAwards} testID="awards-area">
      <ViewedBooksShelf />
      {showsAwards && afterFirstFrame ? (
        <>
          <View style={styles.heading}>
            <Title size={2}>{t('Conquistas')}</Title>
          </View>
          <ScrollView
            horizontal
            testID="awards-row"
            showsHorizontalScrollIndicator={false}
            bounces={bounces}
            contentContainerStyle={[styles.rowContent, stretches && styles.stretched]}>
            <CardSlot style={{maxWidth: forestMaxWidth}} testID="awards-forest-slot">
              <ForestPreview />
            </CardSlot>
            <CardSlot>
              {goalCard ? (
                <ReadingGoalPreview {...goalCard} />
              ) : (
                <LeaguePreview leagueIsInVacation={leagueIsInVacation} />
              )}
            </CardSlot>
          </ScrollView>
        </>
      ) : null}
    </View>
  );
}

/**
 * The awards area at the top of Home: the continue-reading shelf, then the "Conquistas" row.
 * Home drawing its tabs and body after the first frame leaves it as it is.
 */
export const GamificatedHomeArea = memo(GamificatedHomeAreaView);
