/// <reference lib="dom" />
// Browser preview: the page's clipboard. Headless Chromium may refuse it; a refusal changes nothing.
export const clipboard = {
  setText(text: string): void {
    navigator.clipboard?.writeText(text).catch(() => undefined);
  },
};
