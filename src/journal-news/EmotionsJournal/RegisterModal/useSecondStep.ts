/*
 * Supplies the second step with its list of emotions and the handler that toggles one. The list
 * comes from the catalogue group of the primary emotion, and changes go to the parent's setter, so
 * this hook keeps no copy of the choice.
 */
import {useCallback, useState} from 'react';
import type {SecondaryEmotionCatalogue, SecondaryEmotionItem} from '../Calendar/types';
import {groupEmotions} from '../emotions';
import {SELECTED_SECONDARY_EMOTIONS_LIMIT} from './constants';

export interface UseSecondStepArgs {
  selectedEmotion?: string;
  selectedSecondaryEmotions: SecondaryEmotionItem[];
  setSelectedSecondaryEmotions: (items: SecondaryEmotionItem[]) => void;
  allSecondaryEmotions?: SecondaryEmotionCatalogue;
}

export function useSecondStep({
  selectedEmotion,
  selectedSecondaryEmotions,
  setSelectedSecondaryEmotions,
  allSecondaryEmotions,
}: UseSecondStepArgs) {
  // Taken when the step opens and kept while it is open.
  const [secondaryEmotions] = useState(() => groupEmotions(allSecondaryEmotions, selectedEmotion));

  const handleSelectedSecondaryEmotions = useCallback(
    (item: SecondaryEmotionItem) => {
      // A press on a chosen item removes it, even at the limit. With three chosen, a press on a
      // fourth does nothing until one is taken off.
      if (selectedSecondaryEmotions.some(chosen => chosen.slug === item.slug)) {
        setSelectedSecondaryEmotions(
          selectedSecondaryEmotions.filter(chosen => chosen.slug !== item.slug),
        );
      } else if (selectedSecondaryEmotions.length < SELECTED_SECONDARY_EMOTIONS_LIMIT) {
        // Builds a new array, as React skips the render when a setter gets the same one.
        setSelectedSecondaryEmotions([...selectedSecondaryEmotions, item]);
      }
    },
    [selectedSecondaryEmotions, setSelectedSecondaryEmotions],
  );

  return {secondaryEmotions, selectedSecondaryEmotions, handleSelectedSecondaryEmotions};
}
