/*
 * Drives the level helper through an owner that holds its visibility, as a screen would. Tests
 * press level buttons, fire the picture's load event by hand and read back the text, the picture
 * address, the button colours and the opacity. A spy on Animated.timing shows whether a fade was
 * started, since the opacity must stay 0 until the load event.
 */
import React, {useState} from 'react';
import {Animated, Text} from 'react-native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {tokens} from '../../kit';
import {LeveledCollectionsHelperModal} from './LeveledCollectionsHelperModal';

const {colors} = tokens;

/** The sheet's owner: a button opens it, its close and backdrop hide it. */
function Owner() {
  // Starts open, so tests find the sheet without pressing the button first.
  const [visible, setVisible] = useState(true);
  return (
    <>
      <Text onPress={() => setVisible(true)}>abrir</Text>
      <LeveledCollectionsHelperModal isVisible={visible} onClose={() => setVisible(false)} />
    </>
  );
}

const picture = () => screen.getByLabelText(/^Exemplo de livro do nível \d$/);
/**
 * The style prop can be a nested array; flattening it and merging from left to right gives the
 * later entry priority, as React Native does.
 */
const opacity = () => {
  const style = [picture().props.style]
    .flat(Infinity)
    .reduce((all, part) => ({...all, ...part}), {});
  return style.opacity;
};
const levelButton = (level: number) => screen.getByLabelText(`Botão Nível ${level}`);
const labelOf = (level: number) => screen.getByText(`Nível ${level}`, {exact: true});

describe('LeveledCollectionsHelperModal', () => {
  let timing: jest.SpyInstance;
  beforeEach(() => {
    // The spy still calls the real timing function unless a test replaces it, and is restored
    // after each test.
    timing = jest.spyOn(Animated, 'timing');
  });
  afterEach(() => jest.restoreAllMocks());
  const fadeIn = expect.objectContaining({toValue: 1, duration: 200});

  it('opens on level 1 with its picture, its text and its button marked', () => {
    render(<Owner />);
    expect(screen.getByText('Como funciona?')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'Os livros da Educação Infantil, 1º e 2º anos são classificados progressivamente em cinco níveis, de acordo com a quantidade de texto.',
      ),
    ).toBeOnTheScreen();
    expect(screen.getByText('Veja como são os livros:')).toBeOnTheScreen();
    expect(picture().props.accessibilityLabel).toBe('Exemplo de livro do nível 1');
    expect(picture().props.source.uri).toMatch(
      /\/quorel-library-assets\/images\/kids\/exemplo-livro-nivel-1\.png$/,
    );
    expect(
      screen.getByText('Livros com ilustrações e fotografias, sem texto escrito.'),
    ).toBeOnTheScreen();
    // No load event has been fired yet, so the picture is in place but fully transparent.
    expect(opacity()).toBe(0);
    expect(levelButton(1)).toHaveStyle({backgroundColor: colors.primary, width: 58, height: 64});
    expect(labelOf(1)).toHaveStyle({color: colors.dark6});
    [2, 3, 4, 5].forEach(level => {
      expect(levelButton(level)).toHaveStyle({backgroundColor: colors.pendraLight});
      expect(labelOf(level)).toHaveStyle({color: colors.dark4});
    });
  });

  it('shows a chosen level at once and fades its picture in over 200 ms once it has loaded', () => {
    render(<Owner />);
    fireEvent.press(levelButton(3));
    expect(
      screen.getByText(
        'Textos para os leitores iniciantes, que já conseguem ler palavras e frases curtas.',
      ),
    ).toBeOnTheScreen();
    expect(picture().props.accessibilityLabel).toBe('Exemplo de livro do nível 3');
    expect(picture().props.source.uri).toMatch(/kids\/exemplo-livro-nivel-3\.png$/);
    expect(levelButton(3)).toHaveStyle({backgroundColor: colors.primary});
    expect(levelButton(1)).toHaveStyle({backgroundColor: colors.pendraLight});
    // Choosing a level changes the text and the picture source but starts no fade; the load event
    // below does that.
    expect(timing).not.toHaveBeenCalled();

    fireEvent(picture(), 'load');
    expect(timing).toHaveBeenCalledTimes(1);
    expect(timing).toHaveBeenLastCalledWith(expect.any(Animated.Value), fadeIn);
  });

  it('hides the shown picture again when another level is chosen', () => {
    // Each fade jumps to its end, as it looks on the device 200 ms later.
    timing.mockImplementation((value: Animated.Value, config: {toValue: number}) => ({
      // Setting the value inside start makes opacity 1 readable right after the load event, with
      // no timers to advance.
      start: () => value.setValue(config.toValue),
      stop: () => undefined,
      reset: () => undefined,
    }));
    render(<Owner />);
    act(() => fireEvent(picture(), 'load'));
    expect(opacity()).toBe(1);
    fireEvent.press(levelButton(2));
    // The press itself resets the opacity, before the picture of level 2 reports a load.
    expect(opacity()).toBe(0);
    expect(picture().props.source.uri).toMatch(/kids\/exemplo-livro-nivel-2\.png$/);
  });

  it('keeps a picture that never loads invisible while the texts change', () => {
    render(<Owner />);
    fireEvent.press(levelButton(4));
    fireEvent.press(levelButton(5));
    expect(
      screen.getByText('Textos maiores para leitores experientes e leituras compartilhadas.'),
    ).toBeOnTheScreen();
    expect(levelButton(5)).toHaveStyle({backgroundColor: colors.primary});
    // Two choices in a row without a load leave the opacity at 0, while the text already belongs
    // to level 5.
    expect(opacity()).toBe(0);
    expect(timing).not.toHaveBeenCalled();
  });

  it('keeps the chosen level when closed by the backdrop and opened again', () => {
    render(<Owner />);
    fireEvent.press(levelButton(3));
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    expect(screen.queryByText('Como funciona?')).toBeNull();
    // The level survives because the helper stays mounted inside the owner; closing only turns
    // isVisible off.
    fireEvent.press(screen.getByText('abrir'));
    expect(picture().props.accessibilityLabel).toBe('Exemplo de livro do nível 3');
    expect(levelButton(3)).toHaveStyle({backgroundColor: colors.primary});
  });

  it('asks its owner to close from the close button', () => {
    render(<Owner />);
    fireEvent.press(screen.getByTestId('button-close-sheetheader'));
    expect(screen.queryByText('Como funciona?')).toBeNull();
  });
});
