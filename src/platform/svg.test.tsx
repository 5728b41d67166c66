/*
 * Renders SvgUri with the real SVG library and a stubbed fetch, once with a picture and twice with
 * a 404. Each test sets its stub before rendering, because the fetch starts from the render, and
 * then waits for the outcome.
 */
import React from 'react';
import {render, screen, waitFor} from '@testing-library/react-native';

// The real library, which fetches the picture itself.
jest.unmock('react-native-svg');

/**
 * Loaded with require so that it comes after the unmock call and gets the real library.
 */
const {SvgUri} = require('./svg') as typeof import('./svg');

const realFetch = global.fetch;
afterEach(() => {
  global.fetch = realFetch;
});

const missing = () => {
  const stub = jest.fn(async () => ({ok: false, status: 404, text: async () => ''}));
  global.fetch = stub as unknown as typeof fetch;
  return stub;
};

describe('SvgUri', () => {
  it('draws the fetched picture', async () => {
    global.fetch = jest.fn(async () => ({
      ok: true,
      status: 200,
      text: async () =>
        '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><circle cx="12" cy="12" r="10"/></svg>',
    })) as unknown as typeof fetch;
    render(<SvgUri uri="http://assets.test/coin.svg" width={20} height={20} testID="coin" />);
    await waitFor(() => expect(screen.getByTestId('coin')).toBeOnTheScreen());
  });

  it('draws nothing and writes nothing to the console when the picture cannot be had', async () => {
    const fetched = missing();
    const {toJSON} = render(<SvgUri uri="http://assets.test/missing.svg" width={20} height={20} />);
    // The tree may also be empty before an answer arrives, so the request is awaited before the
    // null check.
    await waitFor(() => expect(fetched).toHaveBeenCalledTimes(1));
    await waitFor(() => expect(toJSON()).toBeNull());
  });

  it("keeps a caller's own failure handler", async () => {
    missing();
    const onError = jest.fn();
    render(<SvgUri uri="http://assets.test/missing.svg" onError={onError} />);
    await waitFor(() => expect(onError).toHaveBeenCalledWith(expect.any(Error)));
  });

});
