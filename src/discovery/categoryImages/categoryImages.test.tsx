/*
 * Checks each category drawing by rendering it and walking the resulting tree, with no image
 * snapshots. One parameterised test applies the same rules to each key in ORDER: the canvas and
 * size on the root, the permitted native views, exactly two fill colours and plain filled shapes.
 * The globe has a further test for its clipping circle.
 */
import React from 'react';
import {render, screen} from '@testing-library/react-native';
import type {ReactTestInstance} from 'react-test-renderer';
import {Circle, ClipPath, Path, Svg} from '../../platform/svg';
import {CATEGORY_IMAGE_KEYS, categoryImages, DEEP_TURQUOISE, LILAC, TURQUOISE} from '.';

const ORDER = [
  'arte',
  'autoajuda',
  'aventura',
  'biografias',
  'ciencia_da_natureza',
  'ciencia_da_saude',
  'ciencia_da_terra',
  'ciencias_sociais',
  'computacao_informatica',
  'contos',
  'direito',
  'educacao',
  'engenharia_tecnologia',
  'esporte',
  'estilo_de_vida',
  'fantasia',
  'ficcao',
  'ficcao_cientifica',
  'filosofia_religiao',
  'games',
  'historia_arqueologia',
  'historia_em_quadrinhos',
  'infantojuvenil',
  'lendas_e_mitos',
  'linguagens',
  'literatura',
  'misterio',
  'negocios',
  'referencia_pesquisa',
  'romantico',
];
/**
 * These three must use DEEP_TURQUOISE; the other keys are held to TURQUOISE.
 */
const DEEP = new Set(['arte', 'autoajuda', 'aventura']);

// Only these native views may appear: no text, gradient, pattern, mask or bitmap.
const HOST_TYPES = new Set([
  'RNSVGSvgViewAndroid',
  'RNSVGGroup',
  'RNSVGPath',
  'RNSVGDefs',
  'RNSVGClipPath',
  'RNSVGCircle',
]);
const STROKE_PROPS = ['stroke', 'strokeWidth', 'strokeOpacity', 'opacity', 'fillOpacity'];
/**
 * Path data must open with a move command and hold nothing but numbers, separators and path
 * commands.
 */
const PATH_DATA = /^[Mm][\d\s.,eE+\-MmLlHhVvCcSsQqTtAaZz]*$/;

/**
 * Climbs the ancestors to find a ClipPath. A clipping circle is not painted and has no fill, so
 * counting it would add undefined to the colours.
 */
const insideClip = (node: ReactTestInstance) => {
  for (let up = node.parent; up; up = up.parent) {
    if (up.type === ClipPath) {
      return true;
    }
  }
  return false;
};

describe('the category drawings', () => {
  it('stand under their keys in their fixed order', () => {
    expect(CATEGORY_IMAGE_KEYS).toEqual(ORDER);
  });

  it.each(ORDER)('%s is a two-colour pictogram on the 430 canvas', key => {
    const Drawing = categoryImages[key as keyof typeof categoryImages];
    render(<Drawing width={86} height={72} />);

    const root = screen.UNSAFE_getByType(Svg);
    expect(root.props).toMatchObject({viewBox: '0 0 430 430', width: 86, height: 72});

    // Native views have a string as their type, while components have a function or object.
    const hostTypes = screen.UNSAFE_root.findAll(node => typeof node.type === 'string');
    for (const node of hostTypes) {
      expect(HOST_TYPES).toContain(node.type);
    }

    const turquoise = DEEP.has(key) ? DEEP_TURQUOISE : TURQUOISE;
    // At least one Path is required, but a drawing without a Circle is fine, hence the query form.
    const shapes = [...screen.UNSAFE_getAllByType(Path), ...screen.UNSAFE_queryAllByType(Circle)];
    const drawn = shapes.filter(shape => !insideClip(shape));
    const fills = new Set(drawn.map(shape => shape.props.fill));
    // Comparing sorted sets demands both colours and rejects a third.
    expect([...fills].sort()).toEqual([turquoise, LILAC].sort());
    for (const shape of shapes) {
      for (const prop of STROKE_PROPS) {
        expect(shape.props[prop]).toBeUndefined();
      }
      if (shape.type === Path) {
        expect(shape.props.d).toMatch(PATH_DATA);
      }
    }
  });

  it('cuts the globe to its circle', () => {
    const Globe = categoryImages.ciencia_da_terra;
    render(<Globe width={86} height={86} />);
    const clip = screen.UNSAFE_getByType(ClipPath);
    expect(clip.findByType(Circle).props).toMatchObject({cx: 215, cy: 214.4, r: 160.1});
  });
});
