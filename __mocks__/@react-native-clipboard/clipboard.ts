// The clipboard as a recorder: `setString` is a jest.fn and `__text` reads what was set last.
let text = '';

const Clipboard = {
  setString: jest.fn((content: string) => {
    text = content;
  }),
  getString: jest.fn(async () => text),
};

export default Clipboard;
export const useClipboard = () => [text, Clipboard.setString];

/** Test helper: the text on the clipboard. */
export const __text = () => text;

/** Test helper: empties the clipboard and clears the recorded calls. */
export const __reset = () => {
  text = '';
  Clipboard.setString.mockClear();
  Clipboard.getString.mockClear();
};
