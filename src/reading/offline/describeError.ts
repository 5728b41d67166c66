/**
 * An error as text for the console, with any web address cut out: book addresses may carry
 * tokens in their query, and none of them may reach a log.
 */
export function describeError(error: unknown): string {
  const text = error instanceof Error ? `${error.name}: ${error.message}` : String(error);
  return text.replace(/\b[a-z][a-z0-9+.-]*:\/\/\S*/gi, '<address>');
}
