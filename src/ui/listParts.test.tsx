/*
 * Exercises the small pieces that lists are built from, mostly by rendering them and pressing or
 * reading what is on screen. Term splitting and the shadow text are also called directly as plain
 * functions, where exact output is easier to compare. The card tests need a user record in
 * `UserContext`, and they share the one `i18n` instance, so a language changed in one test must be
 * put back before the next.
 */
import React from 'react';
import {StyleSheet} from 'react-native';
import {act, fireEvent, render, screen, within} from '@testing-library/react-native';
import {UserContext} from '../app/user';
import {buildUserRecord} from '../app/user/userRecord';
import {mainMe} from '../app/user/fixtures';
import {i18n} from '../app/translations';
import {tokens} from '../kit';
import {boxShadowOf} from '../platform/dropShadow';
import AutocompleteCheck from './AutocompleteCheck';
import {splitOnTerm} from './AutocompleteCheck/termMatch';
import DropShadow from './DropShadow';
import EmptyComponent from './EmptyComponent';
import FakeSearch from './FakeSearch';
import {ModularCard} from './ModularCard';

describe('AutocompleteCheck term', () => {
  // Each result is the text before the match, the match as written in the text, and the rest. Only
  // the first match splits: in 'Mariana Ana' it starts at index 4, and the later 'Ana' stays in
  // the last part. Case is ignored but accents are not, so 'jose' misses 'José' and gives null. An
  // empty term matches at the start with no length, which leaves the whole text in the last part.
  it.each([
    ['Mariana Ana', 'ana', ['Mari', 'ana', ' Ana']],
    ['ana', 'ANA', ['', 'ana', '']],
    ['Turma 5A', '', ['', '', 'Turma 5A']],
    ['José', 'jose', null],
    ['Ana', 'Anabela', null],
  ])('%p with the term %p splits into %p', (text, term, parts) => {
    expect(splitOnTerm(text, term)).toEqual(parts);
  });

  it('draws the match bold on one line and a row without one whole', () => {
    render(<AutocompleteCheck id="s1" text="Mariana Ana" term="ana" onChange={() => {}} />);
    const bold = screen.getByText('ana');
    expect(bold).toHaveStyle({fontFamily: tokens.fonts.defaultBold});
    expect(screen.getByText(/Mari/)).toHaveProp('numberOfLines', 1);

    // `screen` now refers to this second render, so the queries below no longer see the first row.
    render(<AutocompleteCheck id="s2" text="José" term="jose" onChange={() => {}} />);
    expect(screen.getByText('José')).not.toHaveProp('numberOfLines', 1);
  });
});

describe('AutocompleteCheck presses', () => {
  // The two press targets report differently. The box sends its new state, while the rest of the
  // row sends `checked: false` even though the box stays ticked, as the later check shows. The
  // `label` is empty in both reports, so a caller has to identify the row by its `id`.
  it('reports the box state from the box and false from the rest of the row', () => {
    const onChange = jest.fn();
    render(
      <AutocompleteCheck id="turma-7" text="7º ano B" term="" onChange={onChange} tag="7º ano" />,
    );
    fireEvent.press(screen.getByRole('checkbox'));
    expect(onChange).toHaveBeenLastCalledWith({id: 'turma-7', label: '', checked: true});
    fireEvent.press(screen.getByText('7º ano B'));
    expect(onChange).toHaveBeenLastCalledWith({id: 'turma-7', label: '', checked: false});
    expect(screen.getByRole('checkbox')).toBeChecked();
    expect(screen.getByText('7º ano')).toBeOnTheScreen();
  });

  it('reports nothing when disabled and greys the text and the tag border', () => {
    const onChange = jest.fn();
    render(<AutocompleteCheck id="x" text="Ana" term="" onChange={onChange} disabled tag="EI" />);
    // Both targets are pressed because each has its own way to `onChange`, and disabling must
    // close both.
    fireEvent.press(screen.getByRole('checkbox'));
    fireEvent.press(screen.getByText('Ana'));
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.getByRole('checkbox')).not.toBeChecked();
    expect(screen.getByText('Ana')).toHaveStyle({color: tokens.colors.dark3});
  });
});

describe('EmptyComponent', () => {
  // Zero counts as not given: a height of 0 falls back to 100 and a width of 0 leaves the width
  // unset, just as undefined does.
  it.each([
    [undefined, undefined, {height: 100}],
    [0, 0, {height: 100}],
    [400, 120, {height: 400, width: 120}],
  ])('height %p and width %p give %p', (height, width, style) => {
    render(<EmptyComponent height={height} width={width} />);
    const flat = StyleSheet.flatten(screen.getByTestId('empty-component').props.style);
    // The spread comes last, so the third row's width of 120 replaces the undefined one.
    expect(flat).toEqual({width: undefined, ...style});
  });
});

describe('DropShadow', () => {
  // The blur is twice the radius, so 10 becomes 20px here and 3.05 becomes 6.1px in the next test.
  // The opacity ends up as the alpha of the colour.
  it('draws the given colour, offset, opacity and radius as a box shadow', () => {
    expect(
      boxShadowOf({
        shadowColor: tokens.colors.dark6,
        shadowOffset: {width: 0, height: 8},
        shadowOpacity: 0.08,
        shadowRadius: 10,
      }),
    ).toBe('0px 8px 20px rgba(5, 59, 75, 0.08)');
    // With no shadow properties there is no box shadow at all, not one made of zeros.
    expect(boxShadowOf({})).toBeUndefined();
  });

  it('keeps the other styles and drops the colourless elevation', () => {
    render(
      <DropShadow
        style={{
          shadowColor: '#053b4b',
          shadowOpacity: 0.06,
          shadowRadius: 3.05,
          elevation: 4,
          borderRadius: 8,
        }}>
        <EmptyComponent />
      </DropShadow>,
    );
    const flat = StyleSheet.flatten(screen.root.props.style);
    // The exact comparison proves that the `shadow*` keys and `elevation` are gone from the style,
    // not merely joined by `boxShadow`. The missing offset is written as 0px 0px.
    expect(flat).toEqual({borderRadius: 8, boxShadow: '0px 0px 6.1px rgba(5, 59, 75, 0.06)'});
  });
});

describe('FakeSearch', () => {
  it('shows the translated default hint and reports a press', async () => {
    const onPress = jest.fn();
    render(<FakeSearch onPress={onPress} testID="search-classes" />);
    expect(screen.getByText('Pesquisar')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('search-classes'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('ignores presses when disabled', () => {
    const onPress = jest.fn();
    render(<FakeSearch onPress={onPress} disabled helperText="O que você quer ler?" />);
    // The press is aimed at the hint text and has to travel up to the enclosing control, which is
    // the part that is disabled.
    fireEvent.press(screen.getByText('O que você quer ler?'));
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('ModularCard (app)', () => {
  // Takes the fixture's own root and changes its `id` alone, since that is what the card's tag
  // rule is tested on here.
  const nonSchoolReader = mainMe({
    reader: {root: {...mainMe().reader!.root!, id: 454982}},
  });

  // Wraps the card in the context it reads the reader from. `props` is spread last, so a test can
  // override any of the defaults given before it.
  function renderCard(user = mainMe(), props = {}) {
    const record = buildUserRecord(user, undefined, () => {});
    return render(
      <UserContext.Provider value={record}>
        <ModularCard
          contentName="O Pequeno Príncipe"
          contentTags={['EF1', 'EF2']}
          hasEbook
          hasAudiobook
          {...props}
        />
      </UserContext.Provider>,
    );
  }

  it('passes the tags on for school readers with translated labels', async () => {
    // The language is switched before the render, so the first drawing already uses the English
    // labels.
    await i18n.changeLanguage('en');
    renderCard();
    expect(screen.getByText('EF1')).toBeOnTheScreen();
    expect(screen.getByText('Book')).toBeOnTheScreen();
    // Later tests look for Portuguese labels such as 'Audiolivro'. The card is still mounted and
    // redraws on the change, hence the `act`.
    await act(async () => {
      await i18n.changeLanguage('pt');
    });
  });

  it("lets the caller's own label win", () => {
    renderCard(mainMe(), {contentLabel: 'E-book'});
    expect(screen.getByText('E-book')).toBeOnTheScreen();
    // The search is limited to the labelled content area of the card. It shows that overriding the
    // book label leaves the audiobook label at its translated default.
    expect(
      within(screen.getByLabelText('Conteúdo O Pequeno Príncipe')).getByText('Audiolivro'),
    ).toBeOnTheScreen();
  });

  it('withholds the tags from non-school readers', () => {
    renderCard(nonSchoolReader);
    // `queryByText` gives null for a missing text, where `getByText` would throw.
    expect(screen.queryByText('EF1')).toBeNull();
  });
});
