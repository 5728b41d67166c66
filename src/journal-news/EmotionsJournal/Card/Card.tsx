/*
 * Chooses between the two faces of the register card and owns the open state of the register
 * sheet. Pressing the new-emotion face opens the sheet, which also receives setVisible.
 */
import React, {useState} from 'react';
import type {SecondaryEmotionCatalogue} from '../Calendar/types';
import {RegisterModal} from '../RegisterModal';
import type {RefetchEmotionEntriesByMonth} from '../useEmotionsJournalTab';
import {EmotionAlreadyRegisteredCard} from './EmotionAlreadyRegisteredCard';
import {NewEmotionCard} from './NewEmotionCard';

export interface CardProps {
  refetchEmotionEntriesByMonth: RefetchEmotionEntriesByMonth;
  /**
   * null is treated like false and shows the new-emotion face.
   */
  hasEmotionRegisteredToday: boolean | null;
  secondaryEmotions?: SecondaryEmotionCatalogue;
}

/** The register card and, beside it, the register sheet it opens. */
export function Card({
  refetchEmotionEntriesByMonth,
  hasEmotionRegisteredToday,
  secondaryEmotions,
}: CardProps) {
  const [visible, setVisible] = useState(false);
  // The sheet sits outside the choice of face, so it stays mounted if the face changes while it is
  // open.
  return (
    <>
      {hasEmotionRegisteredToday ? (
        <EmotionAlreadyRegisteredCard />
      ) : (
        <NewEmotionCard onPress={() => setVisible(true)} />
      )}
      <RegisterModal
        visible={visible}
        setVisible={setVisible}
        refetchEmotionEntriesByMonth={refetchEmotionEntriesByMonth}
        secondaryEmotions={secondaryEmotions}
      />
    </>
  );
}
