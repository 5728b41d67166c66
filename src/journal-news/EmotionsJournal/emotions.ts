import {getImageUrl} from '../../ui/urls';
import type {
  EmotionEntryView,
  EmotionJournalEntry,
  SecondaryEmotionCatalogue,
  SecondaryEmotionItem,
} from './Calendar/types';

/** The primary emotions in display order; `label` is also the translation key. */
export const emotions = [
  {id: 'very_happy', label: 'Muito feliz'},
  {id: 'happy', label: 'Feliz'},
  {id: 'little_happy', label: 'Um pouco feliz'},
  {id: 'neutral', label: 'Nem triste nem feliz'},
  {id: 'little_sad', label: 'Um pouco triste'},
  {id: 'sad', label: 'Triste'},
  {id: 'very_sad', label: 'Muito triste'},
] as const;

export type EmotionId = (typeof emotions)[number]['id'];
export type EmotionGroup = keyof SecondaryEmotionCatalogue;

const GROUP_OF: Record<string, EmotionGroup> = {
  very_happy: 'happy',
  happy: 'happy',
  little_happy: 'happy',
  little_sad: 'sad',
  sad: 'sad',
  very_sad: 'sad',
};

/** The catalogue group of a primary emotion; "neutral" also while none is chosen. */
export const emotionGroup = (emotion: string | null | undefined): EmotionGroup =>
  (emotion && GROUP_OF[emotion]) || 'neutral';

/** The group's list of the catalogue; a missing group is empty, no catalogue none at all. */
export function groupEmotions(
  catalogue: SecondaryEmotionCatalogue | null | undefined,
  emotion: string | null | undefined,
): SecondaryEmotionItem[] | undefined {
  return catalogue ? catalogue[emotionGroup(emotion)] ?? [] : undefined;
}

export const emotionPicture = (id: string, kind: '.gif' | '_static.png' | '.png') =>
  getImageUrl(`emotions-journal/${id}${kind}`);

/**
 * What the entry card shows of an entry. The server's enumeration may come in upper case: the
 * table and the picture names are in lower case, so the value is matched in lower case.
 */
export function toEntryView(entry: EmotionJournalEntry): EmotionEntryView {
  const id = (entry.primaryEmotion ?? '').toLowerCase();
  return {
    color: entry.emotionColor,
    note: entry.note,
    insertedAt: entry.insertedAt,
    primaryEmotion: emotions.find(row => row.id === id)?.label ?? '',
    secondaryEmotions: entry.secondaryEmotions,
    image: emotionPicture(id, '_static.png'),
  };
}
