/*
 * Draws the achievements hub from the state that useGamification returns and the two access rights
 * from useUserData. League access opens the points badge and the league section. Forest access
 * opens the coins badge, the water counter and the tree shelf, and these also wait for data.
 * Pulling to refresh calls homeRefetch, and the content stays on view while homeLoading turns the
 * indicator. The tutorial and the first-access introduction sit beside the scrolling page, each
 * switched by its own flag from the hook.
 */
import React from 'react';
import {View} from 'react-native';
import {useUserData} from '../../app/user';
import {useTranslation} from '../../app/translations';
import {Button, TextCustom as KitText, Title, tokens} from '../../kit';
import {
  Banners,
  CSAT,
  RankingCardWithCountdown,
  Tutorial,
  VacationBanner,
  leagueIsInVacation,
} from '../../league';
import {SvgUri} from '../../platform/svg';
import {VectorAnimation} from '../../platform/vectorAnimation';
import EmptyComponent from '../../ui/EmptyComponent';
import {LoadingFullScreen} from '../../ui/Loading';
import {PrimaryHeader} from '../../ui/PrimaryHeader';
import {CustomStatusBar} from '../../ui/StatusBar';
import {TextCustom} from '../../ui/TextCustom';
import {getImageUrl} from '../../ui/urls';
import {ForestFirstAccessModal} from '../ForestFirstAccessModal';
import {Score} from '../Score';
import {Dropper, ForestShelf} from '../widgets';
import {firstAccessData} from './firstAccessData';
import {styles} from './styles';
import {useGamification} from './useGamification';

/**
 * Built once when the module loads, so every render hands SvgUri the same string.
 */
const WATER_DROP_ICON = getImageUrl('gamification/water-drop.svg');

/** The achievements hub: the reader's points and coins, the forest's water and trees, the league. */
export function Gamification() {
  // Strings passed as props, such as titles and button labels, go through t here. The children of
  // TextCustom are passed as bare keys, like RAIN-DROPS-REMINDER, with interpolate filling their
  // placeholders.
  const {t} = useTranslation();
  // The two rights are independent, so the coins badge takes its left margin only when the points
  // badge stands before it.
  const {canAccessForest, canAccessLeagueContent} = useUserData();
  // Despite its name, getNumberFromDescription is a string or undefined, not a function. A
  // description "Faltam 12 gotas" gives "12" here, while formattedDescription is the same text
  // without the digits, both blanks kept, and serves as the lookup key. Points, coins and trees
  // come from the last answer that held a forest, so they read 0, 0 and an empty list until one
  // arrives.
  const {
    loading,
    homeLoading,
    homeData,
    homeRefetch,
    points,
    coins,
    overallRanking,
    showCsatForm,
    firstAccess,
    dropperData,
    animationImage,
    latestTrees,
    formattedDescription,
    getNumberFromDescription,
    forestShelfProps,
    handleRedirect,
    handlePressLastStep,
    showLeagueTutorial,
    setShowLeagueTutorial,
    navigation,
  } = useGamification();

  // Tests loading, not homeLoading: the hook never sets loading back to true, whereas homeLoading
  // rises again on each refetch and would replace the whole page with the loader. The return must
  // stay below the hook calls above, since React needs the same hooks in the same order on every
  // render.
  if (loading) {
    return <LoadingFullScreen origin="gamification" />;
  }

  // True once a query has answered, even if the answer holds no forest; the badge then shows 0
  // coins and the shelf gets an empty list. When the first request fails without data it is false,
  // and both are left out. The hook falls back to the previous answer during a refetch, so they
  // don't vanish meanwhile.
  const hasAnswer = Boolean(homeData);
  // The water section hangs on maxDrops, which is 0 until a forest answer brings water details.
  // Its gauge row also needs at least one tree: with 12 drops of 30 it prints "12" and then "/30".
  return (
    <View style={styles.screen}>
      <CustomStatusBar />
      <PrimaryHeader
        title={t('Conquistas')}
        avatar={{onAvatarPress: () => navigation.navigate('SettingsComponent')}}
        fluid
        useScrollView
        onRefresh={homeRefetch}
        isRefreshing={homeLoading}>
        <View style={styles.badges}>
          {canAccessLeagueContent ? (
            <Score variant="points" size="large" hasDescription value={points} />
          ) : null}
          {canAccessForest && hasAnswer ? (
            <Score
              variant="coins"
              size="large"
              hasDescription
              value={coins}
              style={canAccessLeagueContent ? styles.afterBadge : undefined}
            />
          ) : null}
        </View>

        {canAccessForest && dropperData.maxDrops !== 0 ? (
          <View style={styles.section}>
            {animationImage ? (
              <VectorAnimation
                source={animationImage}
                loop
                resizeMode="contain"
                style={styles.water}
                testID="water-counter-animation"
              />
            ) : null}
            <TextCustom weight="bold" size={18} color={tokens.colors.dark6} style={styles.centred}>
              {dropperData.statusText}
            </TextCustom>
            <TextCustom
              color={tokens.colors.dark5}
              interpolate={{value: getNumberFromDescription}}
              style={[styles.centred, styles.description]}>
              {formattedDescription}
            </TextCustom>
            {latestTrees.length > 0 ? (
              <>
                <View style={styles.gaugeRow}>
                  <View style={styles.gauge}>
                    <Dropper
                      level={dropperData.minimumLevel}
                      limit={dropperData.maxDrops}
                      current={dropperData.currentDrops}
                      percentage={dropperData.percentage}
                    />
                  </View>
                  <SvgUri uri={WATER_DROP_ICON} width={24} height={24} />
                  <KitText weight="bold" color={tokens.colors.dark6}>
                    {String(dropperData.currentDrops)}
                  </KitText>
                  <KitText color={tokens.colors.dark6}>{`/${dropperData.maxDrops}`}</KitText>
                </View>
                <TextCustom
                  size={14}
                  color={tokens.colors.dark5}
                  interpolate={{dropsPerLevel: dropperData.dropsPerLevel}}
                  style={[styles.centred, styles.reminder]}>
                  RAIN-DROPS-REMINDER
                </TextCustom>
                {showCsatForm ? (
                  <CSAT context="GAMING" title={t('O que está achando da nova área de conquistas?')} />
                ) : null}
              </>
            ) : null}
          </View>
        ) : null}

        {canAccessForest && hasAnswer ? (
          <View style={styles.section}>
            <Title size={3}>{t('Floresta')}</Title>
            <TextCustom color={tokens.colors.dark5} style={styles.subtitle}>
              Ajude a turma a recuperar as árvores!
            </TextCustom>
            <View style={styles.forestPanel}>
              <ForestShelf {...forestShelfProps} />
              <Button
                text={t('Veja todas as árvores')}
                variant={{type: 'secondary', size: 'xLarge'}}
                iconName="arrow-right"
                isRight
                onPress={handleRedirect}
                style={styles.forestButton}
              />
            </View>
          </View>
        ) : null}

        {canAccessLeagueContent ? (
          <View style={styles.section}>
            <Title size={3}>{t('Liga de leitores')}</Title>
            <TextCustom color={tokens.colors.dark5} style={styles.subtitle}>
              A competição dos maiores leitores
            </TextCustom>
            {leagueIsInVacation ? (
              <VacationBanner currentPoints={points} showButton />
            ) : (
              <RankingCardWithCountdown
                showButton
                currentPoints={points}
                overallRanking={overallRanking}
              />
            )}
            <Banners showTutorial={() => setShowLeagueTutorial(true)} />
          </View>
        ) : null}

        <EmptyComponent height={250} />
      </PrimaryHeader>

      <Tutorial isActive={showLeagueTutorial} closeModal={() => setShowLeagueTutorial(false)} />
      {firstAccess ? (
        <ForestFirstAccessModal data={firstAccessData} handlePressLastStep={handlePressLastStep} />
      ) : null}
    </View>
  );
}
