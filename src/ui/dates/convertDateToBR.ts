// The calendar date at the start of the server's text ("2025-06-30", "2025-06-30T00:00:00Z").
const SERVER_DATE = /^\s*(\d{4})-(\d{2})-(\d{2})(?![\d])/;

/**
 * A server date in the Brazilian written form, "DD/MM/YYYY". Only the date part is read, with no
 * time-zone conversion: a midnight UTC stamp must not show the day before on a phone west of
 * Greenwich. A text that does not start with a date gives the empty text.
 */
export function convertDateToBR(date: string | null | undefined): string {
  const match = SERVER_DATE.exec(date ?? '');
  if (!match) {
    return '';
  }
  const [, year, month, day] = match;
  return `${day}/${month}/${year}`;
}
