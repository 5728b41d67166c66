/*
 * Renders the whole `App` and expects the view with test id `app-root` on screen.
 */
import React from 'react';
import {render, screen} from '@testing-library/react-native';
import {App} from './App';

describe('App', () => {
  it('renders its root', () => {
    render(<App />);
    expect(screen.getByTestId('app-root')).toBeOnTheScreen();
  });
});
