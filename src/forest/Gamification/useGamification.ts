import {useCallback, useEffect, useMemo, useRef, useState} from 'react';
import {useNavigation} from '@react-navigation/native';
import {
  useForestHomeDataQuery,
  useJoinGameMutation,
  type ForestHomeDataQuery,
} from '../../api/generated/operations';
import {Analytics} from '../../app/analytics';
import {getReaderPoints, type OverallRanking} from '../../league';
import {fetchLottie, type LottieAnimation} from '../fetchLottie';
import type {TreeListing, WaterDropDetails} from '../types';
import type {ForestShelfProps} from '../widgets';
import {SHELF_QTD, TOTAL_ITEMS} from './constants';

/** The water counter as the hub shows it: every field known, numbers 0 and texts "" by default. */
export type DropperData = {
  [K in keyof Omit<WaterDropDetails, '__typename' | 'raining'>]-?: NonNullable<
    WaterDropDetails[K]
  >;
};

const EMPTY_DROPPER: DropperData = {
  minimumLevel: 0,
  maxDrops: 0,
  currentDrops: 0,
  dropsPerLevel: 0,
  image: '',
  percentage: 0,
  statusText: '',
  description: '',
};

const NO_TREES: TreeListing[] = [];

const dropperOf = (water: WaterDropDetails | null | undefined): DropperData => ({
  minimumLevel: water?.minimumLevel ?? 0,
  maxDrops: water?.maxDrops ?? 0,
  currentDrops: water?.currentDrops ?? 0,
  dropsPerLevel: water?.dropsPerLevel ?? 0,
  image: water?.image ?? '',
  percentage: water?.percentage ?? 0,
  statusText: water?.statusText ?? '',
  description: water?.description ?? '',
});

const DIGIT_RUNS = /[0-9]+/g;

/**
 * A server text that carries a number is looked up without its digits (the blanks around the
 * number stay), and its first number fills the placeholder.
 */
export const descriptionKey = (description: string): string => description.replace(DIGIT_RUNS, '');
export const descriptionNumber = (description: string | null | undefined): string | undefined =>
  description?.match(/[0-9]+/)?.[0];

/**
 * The achievements hub's state: the reader's forest and league standing from `ForestHomeData`,
 * the join of the game and the way to the forest. The forest screen runs its own instance for
 * the coins.
 */
export function useGamification() {
  const navigation = useNavigation();
  const {
    data,
    previousData,
    loading: homeLoading,
    error,
    refetch,
  } = useForestHomeDataQuery({fetchPolicy: 'network-only', notifyOnNetworkStatusChange: true});
  const [joinGame] = useJoinGameMutation();

  // The last answer that held a forest: an answer without one copies nothing.
  const [forestAnswer, setForestAnswer] = useState<ForestHomeDataQuery>();
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  const [firstAccess, setFirstAccess] = useState(false);
  const [showLeagueTutorial, setShowLeagueTutorial] = useState(false);
  const [animationImage, setAnimationImage] = useState<LottieAnimation>();

  useEffect(() => {
    const hasForest = Boolean(data?.me?.reader?.forest);
    if (hasForest) {
      setForestAnswer(data);
      setFailed(false);
      setLoading(false);
    } else if (!homeLoading) {
      // Only the first answer ends the loading view; a refetch keeps the content on view.
      setLoading(false);
    }
    if (error) {
      setFailed(true);
      setLoading(false);
    }
    if (!hasForest && !homeLoading && !error) {
      setFirstAccess(true);
    }
  }, [data, homeLoading, error]);

  const reader = forestAnswer?.me?.reader;
  const forest = reader?.forest;
  const coins = forest?.coins ?? 0;
  const latestTrees = forest?.treeListings ?? NO_TREES;
  const overallRanking: OverallRanking | undefined = reader?.overallRanking ?? undefined;
  const showCsatForm = reader?.showCsatForm ?? false;
  const points = reader
    ? getReaderPoints(reader.id, reader.overallRanking, reader.getCurrentPoints)
    : 0;
  const waterDropDetails = forest?.waterDropDetails;
  const dropperData = useMemo(
    () => (waterDropDetails ? dropperOf(waterDropDetails) : EMPTY_DROPPER),
    [waterDropDetails],
  );

  // The counter's animation is loaded once, from the first answer that names one.
  const animationAsked = useRef(false);
  useEffect(() => {
    if (loading || failed || animationAsked.current || !dropperData.image) {
      return;
    }
    animationAsked.current = true;
    fetchLottie(dropperData.image).then(animation => {
      if (animation) {
        setAnimationImage(animation);
      }
    });
  }, [loading, failed, dropperData.image]);

  const handleRedirect = useCallback(() => {
    navigation.navigate('Forest', {coins});
    Analytics.postEventForest();
  }, [navigation, coins]);

  const handlePressLastStep = useCallback(() => {
    joinGame().then(
      result => {
        if (result.data?.joinGame?.status) {
          setFirstAccess(false);
        }
      },
      // A refused or failed join leaves the introduction for the next visit, silently.
      () => undefined,
    );
  }, [joinGame]);

  const homeRefetch = useCallback(() => {
    // A failed refetch shows through the query's error; the promise has nothing more to say.
    refetch().catch(() => undefined);
  }, [refetch]);

  const forestShelfProps = useMemo<ForestShelfProps>(
    () => ({
      shelfsQtd: SHELF_QTD,
      items: latestTrees,
      itemsQtd: TOTAL_ITEMS,
      onPressCircleButton: handleRedirect,
      onPressTreeImage: handleRedirect,
    }),
    [latestTrees, handleRedirect],
  );

  return {
    loading,
    homeLoading,
    homeData: data ?? previousData,
    homeRefetch,
    points,
    coins,
    overallRanking,
    showCsatForm,
    firstAccess,
    dropperData,
    animationImage,
    latestTrees,
    formattedDescription: descriptionKey(dropperData.description),
    getNumberFromDescription: descriptionNumber(dropperData.description),
    forestShelfProps,
    handleRedirect,
    handlePressLastStep,
    showLeagueTutorial,
    setShowLeagueTutorial,
    navigation,
  };
}
