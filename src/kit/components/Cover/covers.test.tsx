/*
 * Checks the sizes, corners, picture sources and presses of the book cover and the news cover.
 * With the default view, a cover's mask and picture are both Image elements, so several cases tell
 * them apart by their order in the tree: mask first, picture second. The news cases start with the
 * URL rewriting as a plain function, then go on to the rendered sizes, the loading spinner and the
 * presses.
 */
import React from 'react';
import {Image, type ImageProps} from 'react-native';
import {fireEvent, screen} from '@testing-library/react-native';
import {renderWithKit} from '../../../../test/render';
import {styleOf} from '../../../../test/styles';
import {NewsCover} from '../NewsCover';
import {formatImageUrl} from '../NewsCover/useNewsCover';
import {Cover} from './Cover';

const MASK = 'http://127.0.0.1:4010/assets/quorel-library-assets/images/tarnel/mask.png';
const COVER = 'http://127.0.0.1:4010/assets/capas/o-menino-do-dedo-verde.jpg';

/**
 * Reads the corners clockwise from the top left, the same order as the radii in the table below,
 * so [8, 20, 20, 8] means 8 on the left side and 20 on the right.
 */
const corners = (style: Record<string, unknown>) => [
  style.borderTopLeftRadius,
  style.borderTopRightRadius,
  style.borderBottomRightRadius,
  style.borderBottomLeftRadius,
];

describe('Cover', () => {
  it.each([
    ['xlarge', 198, 296, [8, 20, 20, 8]],
    ['large', 160, 239, [8, 20, 20, 8]],
    ['medium', 124, 185, [8, 20, 20, 8]],
    ['small', 57, 85, [8, 8, 8, 8]],
    ['xsmall', 32, 48, [4, 4, 4, 4]],
  ] as const)('%s is %i × %i with corners %j on area, mask and picture', (size, w, h, radii) => {
    renderWithKit(<Cover url={COVER} size={size} onPress={jest.fn()} />);
    const area = screen.getByTestId('cover-button-id');
    const [mask, picture] = screen.UNSAFE_getAllByType(Image);
    // The three parts have separate style tables built from the same boxes; an override in one of
    // them, such as another width, would fail here.
    for (const part of [area, mask, picture]) {
      const style = styleOf(part);
      expect([style.width, style.height, ...corners(style)]).toEqual([w, h, ...radii]);
    }
  });

  // An empty url counts as absent because the cover tests it for truthiness; a check for undefined
  // alone would let '' through as a source.
  it.each([undefined, ''])('draws the blank book cover for a picture of %j', url => {
    renderWithKit(<Cover url={url} size="small" />);
    const [, picture] = screen.UNSAFE_getAllByType(Image);
    expect(picture.props.source).toEqual({
      uri: 'http://127.0.0.1:4010/assets/quorel-library-assets/images/tarnel/default-cover-tarnel.png',
    });
  });

  it('lays the mask from the asset server over the picture, which covers the area', () => {
    renderWithKit(<Cover url={COVER} size="large" />);
    const [mask, picture] = screen.UNSAFE_getAllByType(Image);
    expect(mask.props.source).toEqual({uri: MASK});
    // The mask comes before the picture in the tree and would be painted under it; the absolute
    // position and zIndex 1 lift it on top.
    expect(styleOf(mask)).toMatchObject({position: 'absolute', top: 0, left: 0, zIndex: 1});
    expect(picture.props.source).toEqual({uri: COVER});
    expect(picture.props.resizeMode).toBe('cover');
  });

  it('is pressable under its label and id, and ignores presses while disabled', () => {
    const onPress = jest.fn();
    const {rerender} = renderWithKit(<Cover url={COVER} size="small" onPress={onPress} />);
    fireEvent.press(screen.getByLabelText('cover'));
    expect(onPress).toHaveBeenCalledTimes(1);

    // The mock is not reset between the presses, so a count still at 1 means the disabled press
    // was dropped.
    rerender(<Cover url={COVER} size="small" onPress={onPress} disabled />);
    fireEvent.press(screen.getByTestId('cover-button-id'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('draws the picture with the image view it is given, sized as its own', () => {
    // The test id comes after the spread, so it replaces the cover-picture id that the cover
    // passes. The mask stays a plain Image, so 'cached' matches the picture alone.
    const Cached = jest.fn((props: ImageProps) => <Image {...props} testID="cached" />);
    renderWithKit(<Cover url={COVER} size="xsmall" as={Cached} />);
    const picture = screen.getByTestId('cached');
    expect(picture.props.source).toEqual({uri: COVER});
    expect(styleOf(picture)).toMatchObject({width: 32, height: 48, borderTopLeftRadius: 4});
  });
});

describe('NewsCover', () => {
  // The format goes in before the first .webp, so x.webp with thumb gives x_thumb.webp and a
  // second .webp is left as it is. No format, 'default' or a jpg keeps the URL unchanged. The '$&'
  // row requires the format to be inserted literally: in a replacement string for String.replace,
  // those characters would expand to the matched text.
  it.each([
    ['https://a/x.webp', undefined, 'https://a/x.webp'],
    ['https://a/x.webp', 'default', 'https://a/x.webp'],
    ['https://a/x.webp', 'thumb', 'https://a/x_thumb.webp'],
    ['https://a/x.webp/y.webp', 'thumb', 'https://a/x_thumb.webp/y.webp'],
    ['https://a/x.jpg', 'thumb', 'https://a/x.jpg'],
    ['https://a/x.webp', '$&', 'https://a/x_$&.webp'],
    [undefined, 'thumb', undefined],
  ])('%s with format %s loads %s', (url, format, expected) => {
    expect(formatImageUrl(url, format)).toBe(expected);
  });

  it.each([
    ['xlarge', 406, 224, 20],
    ['large', 254, 130, 10],
    ['medium', 170, 124, 10],
    ['small', 72, 62, 4],
    ['xsmall', 62, 62, 4],
    ['xxsmall', 32, 32, 4],
  ] as const)('%s is %i × %i with %i px corners', (size, width, height, borderRadius) => {
    renderWithKit(<NewsCover url="https://a/x.webp" size={size} />);
    // The outer area and the picture inside it must both carry the full box, corners included.
    for (const part of [
      screen.getByLabelText('news-cover'),
      screen.getByLabelText('Capa da notícia'),
    ]) {
      expect(styleOf(part)).toMatchObject({width, height, borderRadius});
    }
  });

  // The image view reports the end of a load after a success and after a failure alike.
  it('shows the spinner until the first load ends, and not for a later picture', () => {
    const {rerender} = renderWithKit(
      <NewsCover url="https://a/x.webp" size="large" formatImage="thumb" />,
    );
    const picture = screen.getByLabelText('Capa da notícia');
    expect(picture.props.source).toEqual({uri: 'https://a/x_thumb.webp'});
    expect(screen.getByLabelText('Carregando imagem')).toBeOnTheScreen();

    fireEvent(picture, 'loadEnd');
    expect(screen.queryByLabelText('Carregando imagem')).not.toBeOnTheScreen();

    // The component stays mounted while its url changes, so the finished first load must still
    // count. Leaving out formatImage also brings back the plain URL.
    rerender(<NewsCover url="https://a/y.webp" size="large" />);
    expect(screen.getByLabelText('Capa da notícia').props.source).toEqual({
      uri: 'https://a/y.webp',
    });
    expect(screen.queryByLabelText('Carregando imagem')).not.toBeOnTheScreen();
  });

  it('calls onPress unless disabled', () => {
    const onPress = jest.fn();
    // No url is given: presses do not depend on there being a picture.
    const {rerender} = renderWithKit(<NewsCover size="small" onPress={onPress} />);
    fireEvent.press(screen.getByLabelText('news-cover'));
    rerender(<NewsCover size="small" onPress={onPress} disabled />);
    fireEvent.press(screen.getByLabelText('news-cover'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
