// View capture as a recorder: `captureRef` resolves with a cache-file path unless a test makes
// the next capture fail with `__failNext`.
let failNext = false;

export const captureRef = jest.fn(async (_view: unknown, options?: {fileName?: string}) => {
  if (failNext) {
    failNext = false;
    throw new Error('The view could not be captured');
  }
  return `/data/user/0/app.quorel/cache/${options?.fileName ?? 'capture'}.png`;
});
export const releaseCapture = jest.fn();
export const captureScreen = jest.fn(async () => '/data/user/0/app.quorel/cache/screen.png');

/** Test helper: the next capture rejects. */
export const __failNext = () => {
  failNext = true;
};

/** Test helper: clears the recorded calls. */
export const __reset = () => {
  failNext = false;
  [captureRef, releaseCapture, captureScreen].forEach(fn => fn.mockClear());
};

export default function ViewShot() {
  return null;
}
