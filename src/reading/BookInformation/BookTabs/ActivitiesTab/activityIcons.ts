import type {IconName} from '../../../../kit';
import type {ActivitySummary, ExamQuestionType} from '../types';

/** The glyph of each question type. */
export const ICON_ACTIVITY_MAP: Record<ExamQuestionType, IconName> = {
  OBJECTIVE: 'chat-bubbles',
  DISCURSIVE: 'journal-pencil',
  MATCHING_PAIR: 'compare',
  OBSERVATION: 'eye',
};

/** What a screen reader says for each question type's mark. */
export const ACTIVITY_LABELS: Record<ExamQuestionType, string> = {
  OBJECTIVE: 'Questão objetiva',
  DISCURSIVE: 'Questão discursiva',
  MATCHING_PAIR: 'Ligar pares',
  OBSERVATION: 'Observação',
};

/** The question types of an activity, each once, in the order each first occurs. */
export function questionTypes(questions: ActivitySummary['examQuestions']): ExamQuestionType[] {
  const types: ExamQuestionType[] = [];
  for (const question of questions ?? []) {
    const type = question?.type;
    if (type && !types.includes(type)) {
      types.push(type);
    }
  }
  return types;
}
