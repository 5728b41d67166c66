/*
 * Tests the two content rows side by side, as they share the cover tile and the options button.
 * They look at the drawn host elements: cover measurements, glyph test IDs, text order and
 * flattened styles. The press tests make sure that the row and its options button answer
 * separately.
 */
import React from 'react';
import {Image} from 'react-native';
import {fireEvent, screen} from '@testing-library/react-native';
import {renderWithKit} from '../../../../test/render';
import {hostParent, styleOf} from '../../../../test/styles';
import {RecommendationCard} from '../RecommendationCard';
import {ModularCard} from './ModularCard';

const COVER = 'http://127.0.0.1:4010/assets/capas/reinacoes-de-narizinho.jpg';

/** The cover picture drawn on the tile (the second image; the first is the book mask). */
const coverPicture = () => {
  // Relies on drawing order: the last image in the tree is taken, so an image added after the
  // cover would be measured in its place.
  const images = screen.UNSAFE_getAllByType(Image);
  return images[images.length - 1];
};

/** The glyphs of the type tags, in the order drawn. */
const typeGlyphs = () =>
  screen
    .queryAllByTestId(/^tarnel-icon-(newspaper|newspaper-alt|book-open|headphones)$/)
    .map(node => node.props.testID.replace('tarnel-icon-', ''));

describe('ModularCard', () => {
  it('shows the four type tags in their fixed order with their default labels', () => {
    // The flags are written in the reverse of the expected order, which shows that the order comes
    // from the card and not from the caller.
    renderWithKit(
      <ModularCard contentName="Reinações" hasAudiobook hasEbook hasNewsContent hasArticle />,
    );
    expect(typeGlyphs()).toEqual(['newspaper', 'newspaper-alt', 'book-open', 'headphones']);
    // `getByText` itself throws when a label is missing or appears twice, so that lookup is the
    // real check.
    const labels = ['Notícia', 'Jornal', 'Livro', 'Audiolivro'].map(text => screen.getByText(text));
    expect(labels).toHaveLength(4);
  });

  it('uses the labels it is given, and shows no type tag without a flag', () => {
    const {rerender} = renderWithKit(
      <ModularCard contentName="Folha" hasNewsContent newsContentLabel="Revista" />,
    );
    expect(screen.getByText('Revista')).toBeOnTheScreen();
    expect(screen.queryByText('Jornal')).not.toBeOnTheScreen();
    // With all flags absent even the default labels must not bring a tag back.
    rerender(<ModularCard contentName="Folha" />);
    expect(typeGlyphs()).toEqual([]);
  });

  it.each([
    [true, 72, 62],
    [false, 57, 85],
  ])('with hasArticle %p draws a %i × %i cover', (hasArticle, width, height) => {
    // `hasEbook` is set in both rows, so the change of cover can only come from `hasArticle`.
    renderWithKit(
      <ModularCard contentName="Reinações" contentCover={COVER} hasArticle={hasArticle} hasEbook />,
    );
    expect(coverPicture().props.source).toEqual({uri: COVER});
    expect(styleOf(coverPicture())).toMatchObject({width, height});
  });

  // 0 behaves like an absent percentage and leaves out the bar altogether, where one might expect
  // an empty bar.
  it.each([
    [undefined, null],
    [0, null],
    [40, 40],
  ])('with contentPercentage %p draws a bar at %p', (contentPercentage, shown) => {
    renderWithKit(<ModularCard contentName="Reinações" contentPercentage={contentPercentage} />);
    if (shown === null) {
      expect(screen.queryByTestId('progressbar')).not.toBeOnTheScreen();
    } else {
      // The bar's test ID ends in its percentage, so 40 is found as "progressbar-40".
      expect(screen.getByTestId(`progressbar-${shown}`)).toBeOnTheScreen();
      expect(styleOf(screen.getByTestId('progressbar'))).toMatchObject({marginTop: 7});
    }
  });

  // The cast lets a value that is not an array past the type checker, to cover the card's own
  // guard against it.
  it.each([undefined, [], false as unknown as string[]])(
    'with contentTags %p draws no tag and keeps the more-options button',
    contentTags => {
      renderWithKit(<ModularCard contentName="Reinações" contentTags={contentTags} />);
      // The button shares the bottom row with the tags but does not depend on them.
      expect(screen.getByTestId('tarnel-icon-ellipsis-vertical')).toBeOnTheScreen();
      expect(screen.queryByText('3º ano')).not.toBeOnTheScreen();
    },
  );

  it('draws one tag per entry in order', () => {
    renderWithKit(<ModularCard contentName="Reinações" contentTags={['3º ano', '4º ano']} />);
    // Both entries end in "º ano", so one pattern collects them in drawing order.
    expect(screen.getAllByText(/º ano$/).map(node => node.props.children)).toEqual([
      '3º ano',
      '4º ano',
    ]);
  });

  it('is one element labelled with the content name', () => {
    renderWithKit(<ModularCard contentName="Reinações de Narizinho" contentAuthors="Monteiro" />);
    expect(screen.getByLabelText('Conteúdo Reinações de Narizinho')).toBeOnTheScreen();
    // Long author lines are cut to one line.
    expect(screen.getByText('Monteiro').props.numberOfLines).toBe(1);
  });

  it('calls onPress on a press, nothing on a long press, and its button apart', () => {
    const onPress = jest.fn();
    const onMoreOptionsPress = jest.fn();
    renderWithKit(
      <ModularCard
        contentName="Reinações"
        onPress={onPress}
        onMoreOptionsPress={onMoreOptionsPress}
      />,
    );
    const row = screen.getByLabelText('Conteúdo Reinações');
    // The card hands no long-press callback to its row, so this event must end without reaching
    // `onPress`.
    fireEvent(row, 'longPress');
    expect(onPress).not.toHaveBeenCalled();
    fireEvent.press(row);
    expect(onPress).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('tarnel-icon-ellipsis-vertical'));
    expect(onMoreOptionsPress).toHaveBeenCalledTimes(1);
    // Still 1 from the earlier press on the row: the button's press does not travel on to the row.
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('a press on the cover opens the row', () => {
    const onPress = jest.fn();
    renderWithKit(<ModularCard contentName="Reinações" onPress={onPress} />);
    // The cover is disabled, so the press passes over it to the nearest enabled ancestor, the row.
    fireEvent.press(screen.getByLabelText('cover'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('RecommendationCard', () => {
  // Has neither a date nor a content type, so each test adds just the property it is about.
  const base = {
    title: 'Indicado por',
    titleName: 'Profa. Helena',
    contentName: 'O Pequeno Príncipe',
    contentAuthor: 'Antoine de Saint-Exupéry',
    contentCover: COVER,
  };

  it('shows "Ler até", the calendar glyph and the bold date, in that order', () => {
    renderWithKit(
      <RecommendationCard {...base} readLimitDate="12/06/2026" onMoreOptionsPress={jest.fn()} />,
    );
    // Climbs from the text to the nearest ancestor laid out as a row, so the test does not depend
    // on how many wrappers lie between. With no such ancestor the loop ends in an error, not in a
    // false pass.
    let row = hostParent(screen.getByText('Ler até'))!;
    while (styleOf(row).flexDirection !== 'row') {
      row = hostParent(row)!;
    }
    // Comparing with the string 'Text' keeps host nodes only; the components wrapping them would
    // otherwise list each text several times. The options glyph is filtered out because it is a
    // text in this row too, but not part of the date.
    const order = row.findAll(
      node =>
        (node.type as unknown) === 'Text' && node.props.testID !== 'tarnel-icon-ellipsis-vertical',
    );
    // Glyphs are named by their test ID and plain texts, which have none, by their content, giving
    // one list that shows the order of both.
    expect(order.map(node => node.props.testID ?? node.props.children)).toEqual([
      'Ler até',
      'tarnel-icon-calendar-date',
      '12/06/2026',
    ]);
    expect(styleOf(screen.getByText('12/06/2026')).fontFamily).toBe('Averta-Bold');
    expect(styleOf(screen.getByTestId('tarnel-icon-calendar-date'))).toMatchObject({
      fontSize: 16,
      marginHorizontal: 8,
    });
  });

  // An empty string counts as no date, just like undefined.
  it.each([undefined, ''])(
    'without a date (%p) keeps the button at the corner of the column',
    readLimitDate => {
      renderWithKit(
        <RecommendationCard
          {...base}
          readLimitDate={readLimitDate}
          onMoreOptionsPress={jest.fn()}
        />,
      );
      expect(screen.queryByText('Ler até')).not.toBeOnTheScreen();
      // The glyph's host parent is the button itself; without the date row it is placed absolutely
      // in the lower right corner.
      const button = hostParent(screen.getByTestId('tarnel-icon-ellipsis-vertical'))!;
      expect(styleOf(button)).toMatchObject({position: 'absolute', right: 0, bottom: 0});
    },
  );

  // Only "article" gives the 72 × 62 cover. A missing type and any other tested value, "newspaper"
  // included, get the 57 × 85 book cover.
  it.each([
    ['article', 72, 62],
    ['book', 57, 85],
    [undefined, 57, 85],
    ['newspaper', 57, 85],
  ])('with contentType %p draws a %i × %i cover', (contentType, width, height) => {
    renderWithKit(
      <RecommendationCard {...base} contentType={contentType} onMoreOptionsPress={jest.fn()} />,
    );
    expect(styleOf(coverPicture())).toMatchObject({width, height});
  });

  it('passes onPress as press and long press, and calls onMoreOptionsPress from its button', () => {
    const onPress = jest.fn();
    const onMoreOptionsPress = jest.fn();
    renderWithKit(
      <RecommendationCard {...base} onPress={onPress} onMoreOptionsPress={onMoreOptionsPress} />,
    );
    fireEvent(screen.getByText('O Pequeno Príncipe'), 'longPress');
    fireEvent.press(screen.getByText('Profa. Helena'));
    // One callback serves both gestures: the long press on the content name and the press on the
    // header name add up to 2, which also shows that both areas belong to the same target.
    expect(onPress).toHaveBeenCalledTimes(2);
    fireEvent.press(screen.getByTestId('tarnel-icon-ellipsis-vertical'));
    expect(onMoreOptionsPress).toHaveBeenCalledTimes(1);
    // The count stays at 2, so the options button keeps its press from the card.
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('heads the card with the placeholder avatar and the two header texts', () => {
    renderWithKit(<RecommendationCard {...base} onMoreOptionsPress={jest.fn()} />);
    expect(screen.getByLabelText('default-avatar')).toBeOnTheScreen();
    // The title may wrap onto a second line, whereas the name is held to one.
    expect(screen.getByText('Indicado por').props.numberOfLines).toBe(2);
    expect(screen.getByText('Profa. Helena').props.numberOfLines).toBe(1);
    // 65 % of the row, however short the name.
    expect(styleOf(screen.getByText('Profa. Helena'))).toMatchObject({width: '65%'});
    expect(styleOf(screen.getByText('Profa. Helena')).maxWidth).toBeUndefined();
  });
});
