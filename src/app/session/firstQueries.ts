/**
 * Queries of the first signed-in screen, registered by the shell. With a token already stored
 * they go out at once, in the same round trip as the start-up check, instead of waiting for it.
 */
type Start = () => void;

const starts: Start[] = [];

/** Adds a start; the returned function takes it away again. */
export function registerFirstQueries(start: Start): () => void {
  starts.push(start);
  return () => {
    const index = starts.indexOf(start);
    if (index >= 0) {
      starts.splice(index, 1);
    }
  };
}

/** Runs every registered start; one that throws does not keep the others back. */
export function startFirstQueries(): void {
  for (const start of [...starts]) {
    try {
      start();
    } catch (error) {
      console.error({startFirstQueries: error instanceof Error ? error.message : String(error)});
    }
  }
}
