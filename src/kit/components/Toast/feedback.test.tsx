/*
 * Tests the kit's feedback components together: Toast, Alert, ProgressBar and Loading. They are
 * rendered through renderWithKit, found by test id or text, and compared with literal styles and
 * values. The Loading tests fix the random source, either by an argument to pickSubText or by a
 * spy on Math.random, so that the drawn text is predictable.
 */
import React from 'react';
import {fireEvent, screen} from '@testing-library/react-native';
import {renderWithKit} from '../../../../test/render';
import {hostParent, styleOf} from '../../../../test/styles';
import {shadowStyle} from '../../shared/shadows';
import {Alert} from '../Alert';
import {Loading} from '../Loading';
import {LOADING_SUB_TEXTS, pickSubText} from '../Loading/useLoading';
import {ProgressBar} from '../ProgressBar';
import {Toast} from '.';

describe('Toast', () => {
  // A row covers the glyph name from useToast and both theme tables of the toast's styles, so a
  // type missing from one of them fails here.
  it.each([
    ['success', 'check-circle', '#2fb05b', '#c1edd0'],
    ['error', 'cancel-circle', '#e64a5d', '#ffc7ce'],
    ['warning', 'warning', '#ebbf3d', '#fff1c7'],
  ] as const)('of type %s shows %s in %s on %s', (type, glyph, glyphColour, background) => {
    renderWithKit(<Toast type={type} text="Livro salvo" />);
    const body = screen.getByTestId(`tarnel-toast-${type}`);
    // One corner stands for the border-radius shorthand, which the css conversion splits into four
    // corner properties.
    expect(styleOf(body)).toMatchObject({
      backgroundColor: background,
      flexDirection: 'row',
      justifyContent: 'space-between',
      borderTopLeftRadius: 20,
    });
    // The shadow's box has the body's corners and holds the gap below, so the shadow keeps to
    // the strip's outline.
    expect(styleOf(body).marginBottom).toBeUndefined();
    expect(styleOf(hostParent(body)!)).toMatchObject({
      ...shadowStyle,
      borderTopLeftRadius: 20,
      borderBottomRightRadius: 20,
      marginBottom: 16,
    });
    expect(styleOf(screen.getByTestId(`tarnel-toast-icon-${glyph}`))).toMatchObject({
      color: glyphColour,
      fontSize: 24,
    });
    expect(styleOf(screen.getByText('Livro salvo'))).toMatchObject({
      fontSize: 14,
      color: '#053b4b',
      marginLeft: 12,
      width: '80%',
    });
  });

  it('calls handleClosePress from its ghost close button', () => {
    const onClose = jest.fn();
    renderWithKit(<Toast type="error" text="Falhou" handleClosePress={onClose} />);
    fireEvent.press(screen.getByTestId('tarnel-toast-close-icon'));
    expect(onClose).toHaveBeenCalledTimes(1);
    // The transparent background lets the strip's own colour show behind the close glyph.
    expect(styleOf(screen.getByTestId('tarnel-toast-close-icon')).backgroundColor).toBe(
      'transparent',
    );
  });
});

describe('Alert', () => {
  // Unlike a toast, an alert keeps one glyph colour for all four types, so only the glyph and the
  // background vary by row.
  it.each([
    ['info', 'alert', '#f1f7fc'],
    ['warning', 'warning', '#fff1c7'],
    ['success', 'check-circle', '#c1edd0'],
    ['error', 'cancel-circle', '#ffc7ce'],
  ] as const)('of type %s shows %s on %s', (type, glyph, background) => {
    renderWithKit(<Alert type={type} title="Aviso" />);
    expect(styleOf(screen.getByTestId('alert-wrapper'))).toMatchObject({
      backgroundColor: background,
      minHeight: 75,
      width: '100%',
    });
    expect(styleOf(screen.getByTestId(`tarnel-icon-${glyph}`))).toMatchObject({
      color: '#053b4b',
      fontSize: 16,
      marginRight: 12,
    });
  });

  it('follows a change of type with both background and glyph', () => {
    // The rerender keeps the mounted component, so a glyph or background fixed at first mount
    // would fail here.
    const {rerender} = renderWithKit(<Alert type="warning" title="Aviso" />);
    rerender(<Alert type="success" title="Aviso" />);
    expect(styleOf(screen.getByTestId('alert-wrapper')).backgroundColor).toBe('#c1edd0');
    expect(screen.getByTestId('tarnel-icon-check-circle')).toBeTruthy();
  });

  it('puts 8 px above the description only under a title', () => {
    const {rerender} = renderWithKit(<Alert type="info" description="Só você vê." />);
    // Without a title the margin is left unset, not set to 0.
    expect(styleOf(screen.getByText('Só você vê.')).marginTop).toBeUndefined();
    rerender(<Alert type="info" title="Diário" description="Só você vê." />);
    expect(styleOf(screen.getByText('Só você vê.')).marginTop).toBe(8);
    expect(styleOf(screen.getByText('Diário'))).toMatchObject({
      fontFamily: 'Averta-Bold',
      fontSize: 16,
    });
  });

  it('lists its items as bullet lines and shows no list when empty', () => {
    const {rerender} = renderWithKit(<Alert type="warning" items={['Um', 'Dois']} />);
    // Comparing children directly checks that bullet and item form one string; two separate
    // children would give an array and fail.
    expect(screen.getAllByTestId('alert-list-item').map(item => item.props.children)).toEqual([
      '• Um',
      '• Dois',
    ]);
    // An empty title must not leave an empty text element behind, which the query for an empty
    // string would find.
    rerender(<Alert type="warning" title="" items={[]} />);
    expect(screen.queryByTestId('alert-list-item')).toBeNull();
    expect(screen.queryByText('')).toBeNull();
  });
});

describe('ProgressBar', () => {
  // Values beyond 0 to 100 are held to the nearer bound, NaN and undefined count as 0, and
  // fractions are kept, so 42.5 is not rounded.
  it.each([
    [-5, 0],
    [NaN, 0],
    [undefined, 0],
    [150, 100],
    [42.5, 42.5],
    [37.5, 37.5],
    [100, 100],
  ])('with %p draws %p %', (percentage, drawn) => {
    renderWithKit(<ProgressBar percentage={percentage} />);
    // The fill's test id contains the drawn number, so finding progressbar-100 for an input of 150
    // already shows the limit at work.
    const fill = screen.getByTestId(`progressbar-${drawn}`);
    expect(styleOf(fill)).toMatchObject({width: `${drawn}%`, backgroundColor: '#45d0c1'});
    // The accessibility value has to carry the limited number too: 150 reports 100, which stays
    // within its own max.
    expect(screen.getByTestId('progressbar').props.accessibilityValue).toEqual({
      min: 0,
      max: 100,
      now: drawn,
    });
  });

  it('defaults to an 8 px dark2 track, also for height 0, and takes custom colours', () => {
    // Height 0 counts as absent here, so the track keeps its default 8 px instead of vanishing.
    const {rerender} = renderWithKit(<ProgressBar percentage={10} customProps={{height: 0}} />);
    expect(styleOf(screen.getByTestId('progressbar'))).toMatchObject({
      height: 8,
      backgroundColor: '#dee1e6',
      borderTopLeftRadius: 4,
    });
    rerender(
      <ProgressBar
        percentage={10}
        style={{marginTop: 4}}
        customProps={{height: 12, backgroundColor: '#cbade8', barColor: '#96dd48'}}
      />,
    );
    // The margin from style and the height and background from customProps meet on the track,
    // while barColor goes to the fill.
    expect(styleOf(screen.getByTestId('progressbar'))).toMatchObject({
      height: 12,
      backgroundColor: '#cbade8',
      marginTop: 4,
    });
    expect(styleOf(screen.getByTestId('progressbar-10')).backgroundColor).toBe('#96dd48');
  });
});

describe('Loading', () => {
  // Gives Math.random back after each test, so a fixed value cannot leak into the next one.
  afterEach(() => jest.restoreAllMocks());

  // The rows fit a three-entry list scaled by the random number and rounded down: 0.999 times 3 is
  // 2.997, entry 2, and 0.5 times 3 is 1.5, entry 1.
  it.each([
    [0, 0],
    [0.999, 2],
    [0.5, 1],
  ])('with random %p picks entry %i of the default list', (random, position) => {
    expect(pickSubText(LOADING_SUB_TEXTS, () => random)).toBe(LOADING_SUB_TEXTS[position]);
  });

  it('can draw every entry of a long list, the one entry of a short one, none of an empty one', () => {
    const list = Array.from({length: 21}, (_, i) => `Texto ${i}`);
    // 20 / 21 is where the last of 21 equal shares begins, so a draw limited to fewer entries than
    // the list holds would miss it.
    expect(pickSubText(list, () => 20 / 21)).toBe('Texto 20');
    expect(pickSubText(['Só este'], () => 0.99)).toBe('Só este');
    expect(pickSubText([], () => 0.5)).toBeUndefined();
  });

  it('shows "Carregando" and no sub-text by default', () => {
    renderWithKit(<Loading />);
    expect(styleOf(screen.getByText('Carregando'))).toMatchObject({
      fontFamily: 'Averta-Semibold',
      fontSize: 20,
      color: '#053b4b',
    });
    expect(screen.queryByText(LOADING_SUB_TEXTS[0])).toBeNull();
  });

  it('keeps the sub-text it drew while shown, whatever the owner hands over', () => {
    // 0.4 times three entries is 1.2, which draws entry 1.
    jest.spyOn(Math, 'random').mockReturnValue(0.4);
    const {rerender} = renderWithKit(<Loading title="" showSubText />);
    expect(screen.getByText(LOADING_SUB_TEXTS[1])).toBeTruthy();
    // Both the random value and the list change before the rerender, so a fresh draw would show
    // Outro texto. Entry 1 staying on screen shows that no second draw took place.
    jest.spyOn(Math, 'random').mockReturnValue(0);
    rerender(<Loading title="" showSubText subTexts={['Outro texto']} />);
    expect(styleOf(screen.getByText(LOADING_SUB_TEXTS[1]))).toMatchObject({
      fontFamily: 'Averta-Regular',
      fontSize: 16,
      color: '#406a76',
      marginTop: 8,
      textAlign: 'center',
    });
    expect(screen.queryByText('Outro texto')).toBeNull();
  });

  it('draws again on its next appearance', () => {
    jest.spyOn(Math, 'random').mockReturnValue(0);
    const first = renderWithKit(<Loading showSubText subTexts={['A', 'B']} />);
    expect(screen.getByText('A')).toBeTruthy();
    // Unmounting makes the next render a new appearance rather than an update, and only then is a
    // new draw expected.
    first.unmount();
    // 0.9 times two entries is 1.8, which draws entry 1, the B.
    jest.spyOn(Math, 'random').mockReturnValue(0.9);
    renderWithKit(<Loading showSubText subTexts={['A', 'B']} />);
    expect(screen.getByText('B')).toBeTruthy();
  });
});
