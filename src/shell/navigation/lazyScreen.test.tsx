/*
 * Checks the three load paths of `lazyScreen`: a finished preload draws at once, a first showing
 * without one passes through the fallback, and a failed preload is followed by a fresh load.
 */
import React from 'react';
import {Text} from 'react-native';
import {act, render, screen} from '@testing-library/react-native';
import {lazyScreen} from './lazyScreen';

const Screen = () => <Text>the screen</Text>;

// A real module load answers in a later turn (the Jest build's own `import()` answers at once).
const later = () => Promise.resolve({Screen});

describe('a lazily loaded screen', () => {
  it('renders in the same pass as its parent once preloaded', async () => {
    const Lazy = lazyScreen(later, m => m.Screen, <Text>loading</Text>);
    Lazy.preload();
    // Lets the preload's promise settle. Rendering before that would still find no stored module
    // and show the fallback.
    await act(async () => {});
    render(<Lazy />);
    expect(screen.getByText('the screen')).toBeOnTheScreen();
    expect(screen.queryByText('loading')).toBeNull();
  });

  it('shows its fallback until a load it did not preload has answered', async () => {
    const Lazy = lazyScreen(later, m => m.Screen, <Text>loading</Text>);
    render(<Lazy />);
    expect(screen.getByText('loading')).toBeOnTheScreen();
    expect(await screen.findByText('the screen')).toBeOnTheScreen();
  });

  it('tries again at the next showing when its load failed', async () => {
    let fail = true;
    const load = () => (fail ? Promise.reject(new Error('offline')) : later());
    const Lazy = lazyScreen(load, m => m.Screen);
    Lazy.preload();
    await act(async () => {});
    // The failed preload stored nothing, so rendering calls `load` a second time, and that call
    // reads the flag's new value.
    fail = false;
    render(<Lazy />);
    expect(await screen.findByText('the screen')).toBeOnTheScreen();
  });
});
