/*
 * Asks the server for the reader's forest and turns the nullable answer into plain values for the
 * card, along with the tutorial's open flag.
 */
import {useState} from 'react';
import {useForestPreviewQuery} from '../../../api/generated/operations';
import {useRefetchOnLaterFocus} from '../../useRefetchOnLaterFocus';

/** The reader's forest as the Home card shows it; asked afresh at each focus of Home. */
export function useForestPreview() {
  const {data, loading, refetch} = useForestPreviewQuery({fetchPolicy: 'network-only'});
  const [showLeagueTutorial, setShowLeagueTutorial] = useState(false);

  useRefetchOnLaterFocus(refetch);

  const forest = data?.me?.reader?.forest;
  const treeListings = forest?.treeListings ?? undefined;
  const coins = forest?.coins ?? 0;
  // Without drop details the text is "0/0"; with 12 current and 30 maximum it is "12/30", and a
  // null count reads 0.
  const drops = forest?.waterDropDetails;
  return {
    treeListings,
    hasPlantedTrees: Boolean(treeListings && treeListings.length > 0),
    coins,
    hasCoins: coins !== 0,
    waterDropsText: drops ? `${drops.currentDrops ?? 0}/${drops.maxDrops ?? 0}` : '0/0',
    loading,
    showLeagueTutorial,
    setShowLeagueTutorial,
  };
}
