/**
 * A recorded month for tests and the preview gallery: November 2024, with "today" the 20th.
 * The 9th holds two records at different times.
 */
import {getImageUrl} from '../../../kit/shared/assets';
import type {EmotionEntryView, EmotionJournalDay, SecondaryEmotionCatalogue} from './types';

/**
 * Without an offset this is read as local time, so it falls on 20 November in any time zone.
 */
export const fixtureToday = '2024-11-20T12:00:00';

/**
 * FATIGUE is in two groups under different names, which lets a test show the group that is
 * searched first.
 */
export const fixtureCatalogue: SecondaryEmotionCatalogue = {
  happy: [
    {name: 'Alegria', slug: 'JOY'},
    {name: 'Orgulho', slug: 'PRIDE'},
    {name: 'Gratidão', slug: 'GRATITUDE'},
  ],
  neutral: [
    {name: 'Calma', slug: 'CALM'},
    {name: 'Fadiga', slug: 'FATIGUE'},
  ],
  sad: [
    {name: 'Cansaço', slug: 'FATIGUE'},
    {name: 'Saudade', slug: 'LONGING'},
  ],
};

/**
 * Fills in the fields that do not vary. Slugs keep the order and letter case they are given in.
 */
const entry = (
  id: string,
  primaryEmotion: string,
  insertedAt: string,
  emotionColor: string,
  slugs: string[],
  note: string | null,
) => ({
  id,
  primaryEmotion,
  insertedAt,
  emotionColor,
  note,
  blockNote: false,
  secondaryEmotions: slugs.map(slug => ({slug})),
});

/**
 * The 20th is left out, so selecting today gives no cards. On the 9th the earlier record comes
 * first, the reverse of the order shown on screen; one of its slugs is in lower case, and the
 * later record has four, enough for a "+2" tag.
 */
export const fixtureMonth: EmotionJournalDay[] = [
  {
    date: '2024-11-04',
    entries: [entry('e1', 'happy', '2024-11-04T10:30:00', '#f6c344', ['JOY'], null)],
  },
  {
    date: '2024-11-09',
    entries: [
      entry('e2', 'little_sad', '2024-11-09T08:10:00', '#7fa8d6', ['fatigue', 'LONGING'], null),
      entry(
        'e3',
        'very_happy',
        '2024-11-09T19:45:00',
        '#3ebbae',
        ['JOY', 'PRIDE', 'GRATITUDE', 'CALM'],
        'Terminei meu livro hoje!',
      ),
    ],
  },
  {
    date: '2024-11-15',
    entries: [entry('e4', 'neutral', '2024-11-15T14:07:00', '#b7c7cb', [], null)],
  },
];

/**
 * Keyed by an entry's primaryEmotion. The values serve as translation keys, since the card passes
 * them to t.
 */
const labels: Record<string, string> = {
  very_happy: 'Muito feliz',
  happy: 'Feliz',
  little_happy: 'Um pouco feliz',
  neutral: 'Nem triste nem feliz',
  little_sad: 'Um pouco triste',
  sad: 'Triste',
  very_sad: 'Muito triste',
};

/** The entry views of `date`, as the journal builds them from the loaded month. */
export function fixtureEntryViews(month: EmotionJournalDay[], date: string): EmotionEntryView[] {
  const day = month.find(d => d.date === date);
  // A date that is not in the month gives an empty list. The entry "little_sad" becomes the label
  // "Um pouco triste" with the picture little_sad_static.png; a key without a label gives "".
  return (day?.entries ?? []).map(e => ({
    color: e.emotionColor,
    note: e.note,
    insertedAt: e.insertedAt,
    primaryEmotion: labels[e.primaryEmotion] ?? '',
    secondaryEmotions: e.secondaryEmotions,
    image: getImageUrl(`emotions-journal/${e.primaryEmotion}_static.png`),
  }));
}
