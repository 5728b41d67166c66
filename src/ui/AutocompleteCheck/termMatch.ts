/**
 * Where the term first occurs in the text, ignoring case only (accents and punctuation count):
 * the text cut into the part before, the match and the rest, all taken from the text itself.
 */
export function splitOnTerm(text: string, term: string): [string, string, string] | null {
  const at = text.toLowerCase().indexOf(term.toLowerCase());
  if (at < 0 || term.length > text.length) {
    return null;
  }
  return [text.slice(0, at), text.slice(at, at + term.length), text.slice(at + term.length)];
}
