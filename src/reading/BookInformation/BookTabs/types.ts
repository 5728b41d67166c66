/** What the tabs read of the book page's record (`bookDetails` of `GetAllBookDetails`). */
export interface BookTabsBook {
  slug: string;
  name?: string | null;
  description?: string | null;
  /** Degree code of the recommended school year. */
  degree?: string | null;
  /** The further degrees the book is recommended for. */
  bookDegree?: ReadonlyArray<{degree?: string | null} | null> | null;
  imprint?: string | null;
  publisher?: {name?: string | null} | null;
  edition?: string | null;
  readingLevel?: number | null;
  /** Language code ("por", "bilingue|por|eng"...). */
  language?: string | null;
  series?: string | null;
  /** One entry or a list of them: the server's answers have carried both forms. */
  bookCategory?: BookCategoryEntry | ReadonlyArray<BookCategoryEntry | null> | null;
  customCategories?: ReadonlyArray<{name?: string | null} | null> | null;
}

export interface BookCategoryEntry {
  category?: {name?: string | null} | null;
}

export type ExamQuestionType = 'OBJECTIVE' | 'DISCURSIVE' | 'MATCHING_PAIR' | 'OBSERVATION';

/** One activity of a book (or of an article's list). */
export interface ActivitySummary {
  id?: string | number | null;
  title?: string | null;
  examQuestions?: ReadonlyArray<{type?: ExamQuestionType | null} | null> | null;
  /** The school of the teacher who made it; not every list carries it. */
  authorInfo?: {school?: string | null} | null;
}
