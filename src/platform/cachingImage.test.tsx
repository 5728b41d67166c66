/*
 * Compares the props CachingImage hands to the caching view with a table of cases, rather than
 * looking at anything drawn. Each case renders once and reads the last entry of the mock's
 * `renders` list, with `__reset` called before each one.
 */
import React from 'react';
import {render} from '@testing-library/react-native';
import type {ImageProps} from 'react-native';
import {__reset, renders} from '../../__mocks__/@d11/react-native-fast-image';
import {CachingImage} from './cachingImage';

beforeEach(() => __reset());

describe('CachingImage', () => {
  it.each<[string, ImageProps, object]>([
    [
      'a picture by address, with its fit',
      {source: {uri: 'https://assets.example/capa.jpg'}, resizeMode: 'contain'},
      {source: {uri: 'https://assets.example/capa.jpg'}, resizeMode: 'contain'},
    ],
    ['the cover fit when none is given', {source: {uri: 'a.jpg'}}, {resizeMode: 'cover'}],
    [
      'the nearest fit for "repeat"',
      {source: {uri: 'a.jpg'}, resizeMode: 'repeat'},
      {resizeMode: 'cover'},
    ],
    ['no address for an empty source', {source: undefined}, {source: undefined}],
    [
      'no address for a list of sources',
      {source: [{uri: 'a.jpg'}, {uri: 'b.jpg'}]},
      {source: undefined},
    ],
  ])('hands the caching view %s', (_case, props, handed) => {
    render(<CachingImage {...props} style={{width: 160, height: 239}} testID="capa" />);
    // The match is partial: a row names just the props it is about, so the cover row leaves the
    // source unchecked.
    expect(renders[renders.length - 1]).toMatchObject({
      ...handed,
      style: {width: 160, height: 239},
      testID: 'capa',
    });
  });
});
