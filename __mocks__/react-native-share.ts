// The share sheet as a recorder: `open` resolves as if the user picked an app.
const Share = {
  open: jest.fn(async (_options: {url?: string; type?: string}) => ({
    success: true,
    message: '',
  })),
};

export default Share;

/** Test helper: clears the recorded calls. */
export const __reset = () => Share.open.mockClear();
