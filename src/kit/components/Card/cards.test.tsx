/*
 * Checks the picture cards by rendering them and reading the styles and props of the host elements
 * that result. Most checks start at a visible text and climb with `boxWith` to the nearest
 * ancestor that sets a given style key, so they depend on how the boxes nest. Behaviour that
 * `Card` and `NewsCard` share runs from one table; blocks for single cards follow. The last block
 * loads the kit afresh for each screen width, because the height it checks is fixed at load.
 */
import React from 'react';
import {Image} from 'react-native';
import {fireEvent, screen} from '@testing-library/react-native';
import {withKitLoadedAt} from '../../../../test/freshKit';
import {renderWithKit} from '../../../../test/render';
import {styleOf} from '../../../../test/styles';
import {shadowWithRadiusStyle} from '../../shared/shadows';
import {colors} from '../../tokens/palettes';
import {ActionCard} from '../ActionCard';
import {NewsCard} from '../NewsCard';
import {NewsCover} from '../NewsCover';
import {PillarCard} from '../PillarCard';
import {Card} from './Card';

const PICTURE = 'http://127.0.0.1:4010/assets/colecoes/classicos.jpg';

/** The nearest host element at or above `element` whose own style holds `key`. */
const boxWith = (element: ReturnType<typeof screen.getByText>, key: string) => {
  let node: typeof element | null = element;
  // A string `type` marks a host element; components wrapping it are skipped, since they can carry
  // the same `style` prop without being the drawn box. `in` tests that the key is present, so a
  // value of 0 also counts.
  while (node && !(typeof node.type === 'string' && key in styleOf(node))) {
    node = node.parent;
  }
  // The assertion only quiets the type checker. When no ancestor sets the key, the climb ends past
  // the root and the result is null, which the `PillarCard` tests rely on to prove that a shadow
  // or dimming is absent.
  return node!;
};

describe.each([
  ['Card', Card, 190, 220],
  ['NewsCard', NewsCard, 328, 320],
])('%s', (_name, Component, width, height) => {
  // The mocks keep their counts across `rerender`: the fallback brings `onPress` to 1, the long
  // press with its own handler leaves it at 1, and the plain press brings it to 2.
  it('falls back to onPress for a long press, and calls only onLongPress when given', () => {
    const onPress = jest.fn();
    const onLongPress = jest.fn();
    const {rerender} = renderWithKit(<Component title="Clássicos" onPress={onPress} />);
    fireEvent(screen.getByText('Clássicos'), 'longPress');
    expect(onPress).toHaveBeenCalledTimes(1);

    rerender(<Component title="Clássicos" onPress={onPress} onLongPress={onLongPress} />);
    fireEvent(screen.getByText('Clássicos'), 'longPress');
    expect(onLongPress).toHaveBeenCalledTimes(1);
    expect(onPress).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByText('Clássicos'));
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('casts the rounded shadow from a box the size of the card, whatever its parent', () => {
    renderWithKit(<Component title="Clássicos" imageUrl={PICTURE} />);
    // `toEqual` compares the whole style, so a further key on the shadow's box, such as a margin,
    // fails the test as surely as a wrong size does.
    expect(styleOf(boxWith(screen.getByText('Clássicos'), 'shadowColor'))).toEqual({
      ...shadowWithRadiusStyle,
      width,
      height,
    });
  });
});

describe('Card', () => {
  it('is 190 × 220 with a 146 px picture over a centred title', () => {
    renderWithKit(<Card title="Clássicos" imageUrl={PICTURE} />);
    const picture = screen.UNSAFE_getByType(Image);
    expect(picture.props.source).toEqual({uri: PICTURE});
    expect(styleOf(picture)).toMatchObject({width: 190, height: 146, borderTopLeftRadius: 20});
    expect(styleOf(screen.getByText('Clássicos'))).toMatchObject({
      fontFamily: 'Averta-Bold',
      fontSize: 16,
      textAlign: 'center',
    });
    // The nearest box with a width is the title box, not the card: 220 minus the 146 px picture
    // leaves 74.
    expect(styleOf(boxWith(screen.getByText('Clássicos'), 'width'))).toMatchObject({
      width: 190,
      height: 74,
      backgroundColor: '#ffffff',
    });
  });
});

describe('NewsCard', () => {
  const title = 'Cientistas descobrem nova espécie de sapo na Amazônia';

  it('labels the card and its picture and shows the category above the title', () => {
    renderWithKit(<NewsCard title={title} category="Ciência" imageUrl={PICTURE} />);
    expect(screen.getByLabelText(title)).toBeOnTheScreen();
    expect(screen.getByLabelText(`Capa da notícia "${title}"`).props.source).toEqual({
      uri: PICTURE,
    });
    expect(styleOf(screen.getByText('Ciência'))).toMatchObject({fontSize: 12, marginBottom: 8});
    expect(screen.getByText(title).props.numberOfLines).toBe(3);
  });

  it.each([undefined, ''])('draws no category line for %p', category => {
    renderWithKit(<NewsCard title={title} category={category} />);
    // Two steps up from the title's host text is the element holding the text lines; a single
    // child there means that no empty category element was left beside the title.
    expect(screen.getByText(title).parent!.parent!.children).toHaveLength(1);
  });

  it('hides the spinner when the picture load ends, loaded or failed', () => {
    renderWithKit(<NewsCard title={title} imageUrl={PICTURE} />);
    // `hostOf` is declared further down as a `const`. That works because test bodies run only
    // after the whole module has been evaluated.
    expect(styleOf(hostOf(screen.getByLabelText('Carregando imagem')))).toMatchObject({
      top: 102,
    });
    // React Native fires `loadEnd` after a success and after a failure alike, so this one event
    // covers both outcomes.
    fireEvent(screen.getByLabelText(`Capa da notícia "${title}"`), 'loadEnd');
    expect(screen.queryByLabelText('Carregando imagem')).not.toBeOnTheScreen();
  });
});

// Nothing loads without an address, so no load end would ever hide a spinner.
describe.each([
  ['NewsCard', (url?: string) => <NewsCard title="Sem foto" imageUrl={url} />],
  ['NewsCover', (url?: string) => <NewsCover size="large" url={url} />],
])('%s without a picture', (_name, draw) => {
  it.each([undefined, ''])('shows no spinner for the address %p', url => {
    renderWithKit(draw(url));
    expect(screen.queryByLabelText('Carregando imagem')).not.toBeOnTheScreen();
  });
});

/** The spinner's positioned box. */
const hostOf = (spinner: ReturnType<typeof screen.getByText>) => boxWith(spinner, 'top');

describe('PillarCard', () => {
  it('dims and masks an unselected card, without shadow', () => {
    renderWithKit(<PillarCard title="Sentimentos" maskColor="#ffffff" />);
    expect(styleOf(screen.getByTestId('pillar-card-opacity-mask'))).toMatchObject({
      backgroundColor: '#ffffff',
      opacity: 0.3,
      borderRadius: 20,
      position: 'absolute',
    });
    // The climb finds 0.55 and not the mask's 0.3, so the mask does not enclose the title; the two
    // opacities sit on separate elements.
    expect(styleOf(boxWith(screen.getByText('Sentimentos'), 'opacity'))).toMatchObject({
      opacity: 0.55,
      width: 190,
    });
    expect(boxWith(screen.getByText('Sentimentos'), 'shadowColor')).toBeNull();
  });

  it('centres its title box across as a Card does, the title itself aligned left', () => {
    renderWithKit(<PillarCard title="Sentimentos" />);
    expect(styleOf(screen.getByText('Sentimentos')).textAlign).toBe('left');
    expect(styleOf(boxWith(screen.getByText('Sentimentos'), 'paddingHorizontal'))).toMatchObject({
      alignItems: 'center',
      justifyContent: 'center',
      width: 190,
      height: 74,
    });
  });

  it('uses a transparent mask when no colour is given', () => {
    renderWithKit(<PillarCard title="Sentimentos" />);
    expect(styleOf(screen.getByTestId('pillar-card-opacity-mask')).backgroundColor).toBe(
      'transparent',
    );
  });

  it('drops the mask and dimming and casts the shadow when selected', () => {
    const onPress = jest.fn();
    renderWithKit(<PillarCard title="Sentimentos" isSelected onPress={onPress} />);
    expect(screen.queryByTestId('pillar-card-opacity-mask')).not.toBeOnTheScreen();
    // Null here covers the whole chain above the title, so no wrapper may set an opacity on a
    // selected card, not even 1.
    expect(boxWith(screen.getByText('Sentimentos'), 'opacity')).toBeNull();
    expect(styleOf(boxWith(screen.getByText('Sentimentos'), 'shadowColor'))).toEqual({
      ...shadowWithRadiusStyle,
      width: 190,
      height: 220,
    });
    fireEvent.press(screen.getByText('Sentimentos'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('ActionCard', () => {
  // One mock serves the whole block and nothing here resets it, so the footer button's test asks
  // only whether it was called, not how often.
  const onPress = jest.fn();
  // Each of the first three rows lacks one thing the footer needs while `hasFooter` is true; the
  // last supplies everything and turns the flag off.
  it.each([
    ['without buttonProps', true, undefined],
    ['without text', true, {onPress}],
    ['without onPress', true, {text: 'Começar'}],
    ['with hasFooter false', false, {text: 'Começar', onPress}],
  ])('has no footer %s', (_case, hasFooter, buttonProps) => {
    renderWithKit(<ActionCard title="Avaliação" hasFooter={hasFooter} buttonProps={buttonProps} />);
    expect(screen.queryByTestId('tarnel-mobile-button')).not.toBeOnTheScreen();
  });

  it('draws a primaryPendra large footer button by default, its glyph on the left', () => {
    renderWithKit(
      <ActionCard
        title="Avaliação de leitura"
        subtitle="Leia em voz alta"
        hasFooter
        buttonProps={{text: 'Começar', onPress, iconName: 'play-fill'}}
      />,
    );
    const button = screen.getByTestId('tarnel-mobile-button');
    // primaryPendra fills with pendraMedium; large has 12 px of inner space and 10 px corners.
    expect(styleOf(button)).toMatchObject({
      backgroundColor: colors.pendraMedium,
      paddingTop: 12,
      borderTopLeftRadius: 10,
    });
    const texts = button.findAll(node => (node.type as unknown) === 'Text');
    // `findAll` returns the texts in tree order, so the glyph's test ID coming before the label,
    // which has none, shows that the glyph is on the left.
    expect(texts.map(node => node.props.testID)).toEqual(['tarnel-icon-play-fill', undefined]);
    fireEvent.press(screen.getByText('Começar'));
    expect(onPress).toHaveBeenCalled();
    expect(styleOf(screen.getByText('Leia em voz alta'))).toMatchObject({marginTop: 12});
  });

  it.each([
    ['hasFooter', true],
    ['no subtitle', false],
  ])('omits an empty subtitle (%s)', (_case, hasFooter) => {
    renderWithKit(<ActionCard title="Fluência" subtitle="" hasFooter={hasFooter} />);
    expect(screen.getByText('Fluência').parent!.parent!.children).toHaveLength(1);
  });
});

describe('ActionCard picture height read at kit load', () => {
  // The card is required inside the callback, since the copy imported at the top was already
  // evaluated. React, React Native and the renderer come from the helper too, so that the element
  // and its renderer belong to the same load.
  const heightAt = (width: number, widthAfterLoad: number) =>
    withKitLoadedAt(
      width,
      widthAfterLoad,
      () => require('../ActionCard').ActionCard,
      ({React: FreshReact, rn, rntl}, Fresh) => {
        const view = rntl.render(FreshReact.createElement(Fresh, {title: 'Fluência'}));
        const {height} = rn.StyleSheet.flatten(view.UNSAFE_getByType(rn.Image).props.style);
        view.unmount();
        return height;
      },
    );

  // 768 is the first width with the tall picture. The second row tells load from render: loaded at
  // 767 and drawn at 1024, the picture stays 150 px, where a width read while rendering would give
  // 330.
  it.each([
    [768, 768, 330],
    [767, 1024, 150],
    [390, 390, 150],
  ])('at %i wide (then %i) the picture is %i px high', (width, after, height) => {
    expect(heightAt(width, after)).toBe(height);
  });
});
