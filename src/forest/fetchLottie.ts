/** A parsed Lottie document, as the vector-animation player takes it. */
export type LottieAnimation = {layers: unknown[]} & Record<string, unknown>;

// One request per address for the life of the app: the hub, the scene and the dialogs ask for
// the same documents. A failed address is forgotten so that a later call tries again.
const memory = new Map<string, Promise<LottieAnimation | undefined>>();

const isAnimation = (data: unknown): data is LottieAnimation =>
  typeof data === 'object' &&
  data !== null &&
  Array.isArray((data as {layers?: unknown}).layers);

/**
 * Fetches the Lottie document at `url`. Resolves to its animation data, or to nothing when the
 * address is empty, the request fails or the answer is no animation; it never rejects.
 */
export function fetchLottie(url: string): Promise<LottieAnimation | undefined> {
  if (!url) {
    return Promise.resolve(undefined);
  }
  const known = memory.get(url);
  if (known) {
    return known;
  }
  const loading = fetch(url)
    .then(response => (response.ok ? response.json() : undefined))
    .then(data => (isAnimation(data) ? data : undefined))
    .catch(() => undefined)
    .then(animation => {
      if (!animation) {
        memory.delete(url);
      }
      return animation;
    });
  memory.set(url, loading);
  return loading;
}
