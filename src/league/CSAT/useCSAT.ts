import {useCallback, useRef, useState} from 'react';
import {
  useJustifyCsatMutation,
  useScoreCsatMutation,
  type ScoreCsatMutationVariables,
} from '../../api/generated/operations';
import {useTranslation} from '../../app/translations';
import {showAlert} from '../../platform/alert';

export type CsatContext = ScoreCsatMutationVariables['context'];
export type CSATStep = 1 | 2 | 3;

/**
 * The survey's state while its card is shown: the score goes to the server as soon as it is sent,
 * then the reason (or the skip). A refused answer shows an alert and keeps the step; a request
 * that gets no answer keeps it silently, so the reader can press again.
 */
export function useCSAT(context: CsatContext) {
  const {t} = useTranslation();
  const [step, setStep] = useState<CSATStep>(1);
  const [score, setScore] = useState(0);
  const [reason, setReason] = useState('');
  const [scoreCsat] = useScoreCsatMutation();
  const [justifyCsat] = useJustifyCsatMutation();
  // One request at a time: a second press while the first is on its way sends nothing.
  const sending = useRef(false);

  const enabled = step === 1 ? score > 0 : step === 2 ? reason.length > 0 : false;

  // The message has no entry in the translation tables: it reads the same in every language.
  const refused = useCallback(
    () => showAlert(t('Algo deu errado'), 'Tente novamente por favor!'),
    [t],
  );

  const send = useCallback(async (request: () => Promise<boolean>, next: CSATStep) => {
    if (sending.current) {
      return;
    }
    sending.current = true;
    try {
      if (await request()) {
        setStep(next);
      }
    } catch {
      // No answer came: the step stays as it was.
    } finally {
      sending.current = false;
    }
  }, []);

  const sendReason = useCallback(
    (text: string) =>
      send(async () => {
        const {data} = await justifyCsat({variables: {context, reason: text}});
        if (!data?.justifyCsat) {
          refused();
          return false;
        }
        return true;
      }, 3),
    [send, justifyCsat, context, refused],
  );

  const handleScore = useCallback((position: number) => setScore(position + 1), []);

  const handleReasonInput = useCallback((text: string) => setReason(text), []);

  const handleStep = useCallback(() => {
    if (!enabled) {
      return;
    }
    if (step === 1) {
      send(async () => {
        const {data} = await scoreCsat({variables: {context, score}});
        if (!data?.scoreCsat) {
          refused();
          return false;
        }
        return true;
      }, 2);
    } else if (step === 2) {
      sendReason(reason);
    }
  }, [enabled, step, send, scoreCsat, context, score, refused, sendReason, reason]);

  const handleSkip = useCallback(() => {
    if (step === 2) {
      sendReason(reason);
    }
  }, [step, sendReason, reason]);

  return {enabled, step, score, reason, handleScore, handleReasonInput, handleStep, handleSkip};
}
