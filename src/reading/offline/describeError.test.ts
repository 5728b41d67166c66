/*
 * Checks that text bound for the console loses whole addresses and keeps its other words.
 */
import {describeError} from './describeError';

describe('describeError', () => {
  // A match runs to the next whitespace, so `?jwt=123` goes with its address.
  it.each([
    [
      new TypeError('Invalid URL: https://cdn.example/livro.pdf?token=a.b'),
      'TypeError: Invalid URL: <address>',
    ],
    [
      'failed at file:///data/x.epub?jwt=123 and http://localhost:8080/r',
      'failed at <address> and <address>',
    ],
    [new Error('Download has been aborted'), 'Error: Download has been aborted'],
  ])('keeps addresses, and the tokens they may carry, out of %s', (error, text) => {
    expect(describeError(error)).toBe(text);
  });
});
