/*
 * Checks one entry card by its texts, labels and styles, and the slug lookup by direct calls. The
 * card tests spread a common set of props and override the field under test, so that set is the
 * plain case: a catalogue, no note and no secondary emotions. The expected names come from
 * fixtureCatalogue.
 */
import React from 'react';
import {screen} from '@testing-library/react-native';
import {renderWithKit} from '../../../../../test/render';
import {EmotionCard, type EmotionCardProps} from './EmotionCard';
import {translateSecondaryEmotionSlug} from './translateSecondaryEmotionSlug';
import {fixtureCatalogue} from '../fixtures';

const base: EmotionCardProps = {
  primaryEmotion: 'Muito feliz',
  color: '#3ebbae',
  insertedAt: '2024-11-09T08:05:00',
  image: 'https://assets.example/emotions-journal/very_happy_static.png',
  note: null,
  secondaryEmotions: [],
  allSecondaryEmotions: fixtureCatalogue,
};
const slugs = (...names: string[]) => names.map(slug => ({slug}));

describe('EmotionCard', () => {
  it('draws nothing while the catalogue is absent', () => {
    renderWithKit(<EmotionCard {...base} allSecondaryEmotions={undefined} />);
    expect(screen.toJSON()).toBeNull();
  });

  it('shows the label, the local time and the side bar in the entry colour', () => {
    renderWithKit(<EmotionCard {...base} />);
    expect(screen.getByText('Muito feliz')).toBeOnTheScreen();
    // insertedAt has no offset, so 08:05 is local time and shows the same in whatever time zone
    // the test runs.
    expect(screen.getByText('09/11/24 - 08h05')).toBeOnTheScreen();
    expect(screen.getByLabelText('emotion-color')).toHaveStyle({backgroundColor: '#3ebbae'});
  });

  // Two tags are shown and the rest are counted: four slugs leave 4 - 2 = 2 for "+2", three leave
  // "+1", and one needs no counter. The lower-case "calm" still finds CALM.
  it.each([
    ['four', slugs('JOY', 'PRIDE', 'GRATITUDE', 'CALM'), ['Alegria', 'Orgulho', '+2']],
    ['three', slugs('JOY', 'PRIDE', 'CALM'), ['Alegria', 'Orgulho', '+1']],
    ['one', slugs('calm'), ['Calma']],
    ['an unknown', slugs('NOPE'), ['']],
    ['no', [], []],
  ])('with %s secondary emotions shows their tags', (_, secondaryEmotions, texts) => {
    renderWithKit(<EmotionCard {...base} secondaryEmotions={secondaryEmotions} />);
    // The empty alternative catches the blank tag of an unknown slug. Gratidão and Calma are in
    // the pattern so that a third name shown by mistake would fail the comparison.
    const tags = screen.queryAllByText(/^(Alegria|Orgulho|Gratidão|Calma|\+\d+|)$/);
    expect(tags.map(tag => tag.props.children)).toEqual(texts);
  });

  it('shows the still picture beside a note, and no picture without one', () => {
    const {rerender} = renderWithKit(<EmotionCard {...base} note="Terminei meu livro" />);
    const picture = screen.getByLabelText('emotion-image');
    expect(picture.props.source).toEqual({uri: base.image});
    expect(screen.getByText('Terminei meu livro')).toBeOnTheScreen();
    // An empty note counts as no note, just like null.
    rerender(<EmotionCard {...base} note="" />);
    expect(screen.queryByLabelText('emotion-image')).toBeNull();
  });
});

describe('translateSecondaryEmotionSlug', () => {
  // FATIGUE is Fadiga in the neutral group and Cansaço in the sad one; neutral is searched first.
  it.each([
    ['a slug two groups share takes the earlier group', 'FATIGUE', 'Fadiga'],
    ['a lower-case slug matches', 'longing', 'Saudade'],
    ['no match gives the empty text', 'NOPE', ''],
  ])('%s', (_, slug, name) => {
    expect(translateSecondaryEmotionSlug({secondaryEmotions: fixtureCatalogue, slug})).toBe(name);
  });

  it('counts missing groups and a missing catalogue as empty', () => {
    // Here sad is null while happy and neutral are undefined, so both ways of missing are covered.
    expect(translateSecondaryEmotionSlug({secondaryEmotions: {sad: null}, slug: 'JOY'})).toBe('');
    expect(translateSecondaryEmotionSlug({secondaryEmotions: undefined, slug: 'JOY'})).toBe('');
  });
});
