/** Error text for logs: the error's name and message, never the values that were being handled. */
export const describeFailure = (error: unknown): string =>
  error instanceof Error ? `${error.name}: ${error.message}` : String(error);
