/** The journal records the calendar and the entry cards read. */
export interface EmotionJournalEntry {
  id: string;
  primaryEmotion: string;
  secondaryEmotions?: {slug: string}[] | null;
  note?: string | null;
  blockNote?: boolean | null;
  insertedAt: string;
  emotionColor: string;
}

/** One day of a month answer; a day present counts as a day with records. */
export interface EmotionJournalDay {
  /** yyyy-MM-dd */
  date: string;
  entries: EmotionJournalEntry[];
}

export interface SecondaryEmotionItem {
  name: string;
  slug: string;
}

export interface SecondaryEmotionCatalogue {
  happy?: SecondaryEmotionItem[] | null;
  neutral?: SecondaryEmotionItem[] | null;
  sad?: SecondaryEmotionItem[] | null;
}

/** What the journal keeps for each entry of the selected day. */
export interface EmotionEntryView {
  color: string;
  note?: string | null;
  insertedAt: string;
  /** The emotion's label (a translation key). */
  primaryEmotion: string;
  secondaryEmotions?: {slug: string}[] | null;
  /** The emotion's still picture. */
  image: string;
}

export interface MonthVariables {
  month: number;
  year: number;
}
