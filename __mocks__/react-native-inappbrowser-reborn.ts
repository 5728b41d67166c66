// The in-app browser as a recorder: `open` resolves as if the user closed the tab at once.
// `__setAvailable(false)` plays a device without a Custom Tabs browser.
let available = true;

export const InAppBrowser = {
  open: jest.fn(async (_url: string, _options?: object) => ({type: 'cancel' as const})),
  close: jest.fn(),
  isAvailable: jest.fn(async () => available),
  warmup: jest.fn(async () => true),
  mayLaunchUrl: jest.fn(),
  openAuth: jest.fn(async () => ({type: 'cancel' as const})),
  closeAuth: jest.fn(),
};

export const __setAvailable = (value: boolean) => {
  available = value;
};

/** Test helper: clears the recorded calls and makes the browser available again. */
export const __reset = () => {
  available = true;
  Object.values(InAppBrowser).forEach(fn => fn.mockClear());
};

export default InAppBrowser;
