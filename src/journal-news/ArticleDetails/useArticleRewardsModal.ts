/*
 * Joins the sheet's open flag with a choice made from reading time, scroll position and the
 * server's status.
 */
import {useCallback, useMemo, useState} from 'react';
import {useNavigation} from '@react-navigation/native';
import {CONSUMPTION_STATUS} from '../../ui/enums';
import {getModalContent} from './getModalContent';

/** The rewards sheet's open flag and the content that fits the reading so far. */
export function useArticleRewardsModal(
  passedFullTime: boolean,
  reachedEnd: boolean,
  consumptionStatus: string | null | undefined,
) {
  const navigation = useNavigation();
  const [isOpen, setIsOpen] = useState(false);
  // React keeps `setIsOpen` the same between renders, so `navigation` is the only dependency
  // needed.
  const contents = useMemo(() => getModalContent(navigation, setIsOpen), [navigation]);
  const getContent = useCallback(() => {
    const fullyConsumed = consumptionStatus === CONSUMPTION_STATUS.FULLY_CONSUMED;
    // Tested before the end flag: a long reading of an already consumed article gets the repeat
    // message even at its end.
    if (passedFullTime && fullyConsumed) {
      return contents.repeatedReading;
    }
    if (passedFullTime && reachedEnd) {
      return contents.rewardContent;
    }
    return contents.noRewardContent;
  }, [contents, passedFullTime, reachedEnd, consumptionStatus]);
  return {isOpen, setIsOpen, getContent};
}
