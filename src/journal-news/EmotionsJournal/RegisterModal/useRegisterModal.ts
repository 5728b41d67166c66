/*
 * Holds the state of the register sheet and saves the entry. The two feature toggles set how many
 * steps there are, and each forward handler either moves to the next step or calls `saveEmotion`.
 * A save sends the mutation, then refreshes the current month, shows a toast and reports to
 * analytics; whether it succeeds or fails, it ends by resetting the choices and closing the sheet.
 */
import {useCallback, useRef, useState} from 'react';
import {
  type CreateEmotionJournalEntryMutationVariables,
  useCreateEmotionJournalEntryMutation,
} from '../../../api/generated/operations';
import {Analytics, trackEmotionsJournalEntry} from '../../../app/analytics';
import {useTranslation} from '../../../app/translations';
import {useUserData} from '../../../app/user';
import {useToast} from '../../../ui/Toast';
import type {SecondaryEmotionItem} from '../Calendar/types';
import {currentMonth, type RefetchEmotionEntriesByMonth} from '../useEmotionsJournalTab';

type Variables = CreateEmotionJournalEntryMutationVariables;

export interface UseRegisterModalArgs {
  refetchEmotionEntriesByMonth: RefetchEmotionEntriesByMonth;
  setVisible: (visible: boolean) => void;
}

export function useRegisterModal({refetchEmotionEntriesByMonth, setVisible}: UseRegisterModalArgs) {
  const {t} = useTranslation();
  const {featureToggles, reader} = useUserData();
  const {addSuccessToast, addErrorToast} = useToast();
  // Compared with `true`, so a toggle that is absent counts as off.
  const withSecondary = featureToggles?.brovinEmotionJournalSecondaryEmotions === true;
  const shouldEnableEmotionsNotes = featureToggles?.brovinEmotionJournalNotes === true;

  const [currentStep, setCurrentStep] = useState(0);
  const [selectedEmotion, setSelectedEmotion] = useState<string | undefined>(undefined);
  const [selectedSecondaryEmotions, setSelectedSecondaryEmotions] = useState<
    SecondaryEmotionItem[]
  >([]);
  // Undefined means the note was never touched, and the save then leaves it out of the variables.
  const [note, setNote] = useState<string | undefined>(undefined);
  const [createEntry] = useCreateEmotionJournalEntryMutation();
  // One save at a time: further presses while it runs send nothing.
  const saving = useRef(false);

  // Notes come after secondary emotions, so the notes toggle alone still gives 1 step. Secondary
  // emotions alone give 2, both toggles 3.
  const numberOfSteps = withSecondary ? (shouldEnableEmotionsNotes ? 3 : 2) : 1;

  const saveEmotion = useCallback(async () => {
    // A ref changes at once, whereas state would still read false for a second press before the
    // next render.
    if (saving.current) {
      return;
    }
    saving.current = true;
    // The app's ids are in lower case and the enumeration in upper case: "very_happy" is sent as
    // "VERY_HAPPY".
    const primary = (selectedEmotion ?? '').toUpperCase();
    const variables = {
      primaryEmotion: primary as Variables['primaryEmotion'],
      block_note: false,
      secondaryEmotions: selectedSecondaryEmotions.map(
        item => item.slug.toUpperCase() as NonNullable<Variables['secondaryEmotions']>[number],
      ),
      ...(note === undefined ? null : {note}),
    };
    try {
      await createEntry({variables});
      // The cached month lacks the new entry, so the cache is bypassed. Nothing waits for this
      // request: the toast and the closing do not depend on it.
      refetchEmotionEntriesByMonth({...currentMonth(), fetchPolicy: 'network-only'});
      addSuccessToast(t('Seus sentimentos foram registrados com sucesso!'));
      trackEmotionsJournalEntry({
        primary_emotion_registered: primary,
        secondary_emotion_registered: selectedSecondaryEmotions.map(item => item.name),
        user_degree: reader?.entity?.degree ?? null,
      });
      Analytics.postEventEmotionsJournalEntry();
    } catch (error) {
      // A throw from any statement after the mutation also lands here, not just a failed request.
      console.error('Erro ao registrar emoção:', (error as Error).message);
      addErrorToast(t('Houve um problema em registrar sua emoção. Tente novamente.'));
    } finally {
      // Cleared in `finally`, since a failed save would otherwise block all later ones.
      saving.current = false;
      // The note stays for the next attempt.
      setCurrentStep(0);
      setSelectedEmotion(undefined);
      setSelectedSecondaryEmotions([]);
      setVisible(false);
    }
  }, [
    addErrorToast,
    addSuccessToast,
    createEntry,
    note,
    reader?.entity?.degree,
    refetchEmotionEntriesByMonth,
    selectedEmotion,
    selectedSecondaryEmotions,
    setVisible,
    t,
  ]);

  const firstStepOnPress = useCallback(() => {
    if (withSecondary) {
      setCurrentStep(1);
    } else {
      saveEmotion();
    }
  }, [saveEmotion, withSecondary]);

  // Reached only with secondary emotions on, so the notes toggle alone decides here.
  const secondStepOnPress = useCallback(() => {
    if (shouldEnableEmotionsNotes) {
      setCurrentStep(2);
    } else {
      saveEmotion();
    }
  }, [saveEmotion, shouldEnableEmotionsNotes]);

  return {
    currentStep,
    setCurrentStep,
    selectedEmotion,
    setSelectedEmotion,
    selectedSecondaryEmotions,
    setSelectedSecondaryEmotions,
    note,
    setNote,
    shouldEnableEmotionsNotes,
    saveEmotion,
    numberOfSteps,
    firstStepOnPress,
    secondStepOnPress,
  };
}
