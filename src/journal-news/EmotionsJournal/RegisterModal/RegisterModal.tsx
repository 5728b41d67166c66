/*
 * Shows the register sheet inside a single modal, one step at a time. `useRegisterModal` holds the
 * step, the choices and the note; the step components get them as props and send changes back
 * through its setters. Forward presses go through the hook, which decides from the feature toggles
 * whether to show another step or to save, while the back buttons set the step directly.
 */
import React from 'react';
import {Modal} from '../../../kit';
import type {SecondaryEmotionCatalogue} from '../Calendar/types';
import type {RefetchEmotionEntriesByMonth} from '../useEmotionsJournalTab';
import {FirstStep} from './FirstStep';
import {SecondStep} from './SecondStep';
import {ThirdStep} from './ThirdStep';
import {useRegisterModal} from './useRegisterModal';

export interface RegisterModalProps {
  visible?: boolean;
  setVisible: (visible: boolean) => void;
  refetchEmotionEntriesByMonth: RefetchEmotionEntriesByMonth;
  /**
   * Handed to the second step alone, which shows no tags without it.
   */
  secondaryEmotions?: SecondaryEmotionCatalogue;
}

/** The register sheet: only its backdrop closes it, keeping the step, the choices and the note. */
export function RegisterModal({
  visible = false,
  setVisible,
  refetchEmotionEntriesByMonth,
  secondaryEmotions,
}: RegisterModalProps) {
  // Called here and not inside a step, since a step unmounts as soon as `currentStep` changes and
  // would lose its state. It takes `setVisible` because the hook closes the sheet after a save
  // attempt.
  const flow = useRegisterModal({refetchEmotionEntriesByMonth, setVisible});
  const {currentStep, setCurrentStep} = flow;
  return (
    <Modal
      isVisible={visible}
      modalType="steps"
      onBackdropPress={() => setVisible(false)}
      progressIndicatorProps={{
        type: 'pendra',
        itemsLength: flow.numberOfSteps,
        activeItem: currentStep,
      }}>
      {currentStep === 0 ? (
        <FirstStep
          onPress={flow.firstStepOnPress}
          selectedEmotion={flow.selectedEmotion}
          setSelectedEmotion={flow.setSelectedEmotion}
        />
      ) : null}
      {currentStep === 1 ? (
        <SecondStep
          backButtonOnPress={() => setCurrentStep(0)}
          nextStepButtonOnPress={flow.secondStepOnPress}
          selectedEmotion={flow.selectedEmotion}
          selectedSecondaryEmotions={flow.selectedSecondaryEmotions}
          setSelectedSecondaryEmotions={flow.setSelectedSecondaryEmotions}
          allSecondaryEmotions={secondaryEmotions}
          isLastStep={!flow.shouldEnableEmotionsNotes}
        />
      ) : null}
      {currentStep === 2 ? (
        <ThirdStep
          onPress={flow.saveEmotion}
          backButton={() => setCurrentStep(1)}
          selectedSecondaryEmotions={flow.selectedSecondaryEmotions}
          setNote={flow.setNote}
          note={flow.note}
        />
      ) : null}
    </Modal>
  );
}
