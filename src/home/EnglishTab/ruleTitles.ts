export type EnglishScale = 'cefr' | 'fountasAndPinnell';

/** The heading of each scale row; translation keys. */
export const ruleTitles: Record<EnglishScale, string> = {
  cefr: 'Níveis de acordo com o CEFR:',
  fountasAndPinnell: 'Nivelamento de A-Z:',
};
