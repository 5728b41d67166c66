/*
 * Checks the functions that turn a book's raw fields into the texts and lists of its tabs. Tables
 * of inputs cover the known codes, then the edges: unknown codes, empty texts, null and
 * duplicates. The functions are called directly, without rendering or mocks, so the cases share no
 * state and can run in any order. Expected labels are the Portuguese translation keys themselves,
 * not translated text.
 */
import {getBookDegreeTag} from './getBookDegreeTag';
import {
  categoryNames,
  furtherDegreeLabels,
  getLanguage,
  getReadingLevel,
  publisherText,
} from './InfoTab/labels';
import {questionTypes} from './ActivitiesTab/activityIcons';

// Numbers are compared as text, so 7 and "7" meet in the same list. The number 10 becomes "10",
// which is in neither list nor the switch, and so gives the empty text, as "0" does.
describe('getBookDegreeTag', () => {
  it.each`
    code         | label
    ${'7'}       | ${'Anos finais do Ensino Fundamental'}
    ${7}         | ${'Anos finais do Ensino Fundamental'}
    ${'9'}       | ${'Anos finais do Ensino Fundamental'}
    ${'EF2'}     | ${'Anos finais do Ensino Fundamental'}
    ${'3'}       | ${'Anos iniciais do Ensino Fundamental'}
    ${3}         | ${'Anos iniciais do Ensino Fundamental'}
    ${'EF1'}     | ${'Anos iniciais do Ensino Fundamental'}
    ${'EI'}      | ${'Educação Infantil'}
    ${'M'}       | ${'Ensino Médio'}
    ${'EM'}      | ${'Ensino Médio'}
    ${'S'}       | ${'Técnicos, teóricos e profissionalizantes'}
    ${'T'}       | ${'Técnicos, teóricos e profissionalizantes'}
    ${'F'}       | ${'Não escolares'}
    ${'E'}       | ${'EJA'}
    ${'G'}       | ${'Todos'}
    ${'X'}       | ${''}
    ${10}        | ${''}
    ${'0'}       | ${''}
    ${''}        | ${''}
    ${null}      | ${''}
    ${undefined} | ${''}
  `('$code gives "$label"', ({code, label}) => {
    expect(getBookDegreeTag(code)).toBe(label);
  });
});

// The level goes through `Number`: "2" finds key 2, while null becomes 0, which has no label, just
// like 0 itself and 4.
describe('getReadingLevel', () => {
  it.each`
    level   | label
    ${1}    | ${'Iniciante'}
    ${2}    | ${'Autônomo'}
    ${3}    | ${'Experiente'}
    ${'2'}  | ${'Autônomo'}
    ${4}    | ${''}
    ${0}    | ${''}
    ${null} | ${''}
  `('$level gives "$label"', ({level, label}) => {
    expect(getReadingLevel(level)).toBe(label);
  });
});

// An unknown code comes back unchanged. "constructor" guards the own-property check: a plain
// lookup would find the function every object inherits and return that instead of a text.
describe('getLanguage', () => {
  it.each`
    code                  | name
    ${'por'}              | ${'Português'}
    ${'eng'}              | ${'Inglês'}
    ${'spa'}              | ${'Espanhol'}
    ${'ita'}              | ${'Italiano'}
    ${'ger'}              | ${'Alemão'}
    ${'fre'}              | ${'Francês'}
    ${'alb'}              | ${'Albanês'}
    ${'rus'}              | ${'Russo'}
    ${'bilingue|por|eng'} | ${'Bilíngue (Português/Inglês)'}
    ${'bilingue|por|spa'} | ${'Bilíngue (Português/Espanhol)'}
    ${'bilingue|por|ger'} | ${'Bilíngue (Português/Alemão)'}
    ${'bilingue|por|fre'} | ${'Bilíngue (Português/Francês)'}
    ${'jpn'}              | ${'jpn'}
    ${'constructor'}      | ${'constructor'}
    ${null}               | ${''}
  `('$code gives "$name"', ({code, name}) => {
    expect(getLanguage(code)).toBe(name);
  });
});

// In the first row "T" takes the single place shared with "S", "9" is mapped, "S" is skipped, and
// "Infantil 4" is kept as it is because it has more than 3 characters. "Fund", with 4, is the
// shortest text kept that way.
describe('further degrees', () => {
  it.each`
    degrees                          | labels
    ${['T', '9', 'S', 'Infantil 4']} | ${['Não escolares', '9º ano', 'Infantil 4']}
    ${['S', 'T', '5']}               | ${['Não escolares', '5º ano']}
    ${['EI', 'M', 'E']}              | ${['Educação Infantil', 'Ensino Médio', 'EJA']}
    ${['Fund']}                      | ${['Fund']}
    ${[]}                            | ${[]}
  `('$degrees lists $labels', ({degrees, labels}) => {
    expect(furtherDegreeLabels(degrees.map((degree: string) => ({degree})))).toEqual(labels);
  });

  it('reads an absent list, and entries without a degree, as nothing', () => {
    expect(furtherDegreeLabels(null)).toEqual([]);
    expect(furtherDegreeLabels([null, {degree: null}, {degree: '3'}])).toEqual(['3º ano']);
  });
});

// An empty imprint counts as absent, so the publisher's name takes over.
describe('publisher text', () => {
  it.each`
    imprint        | name             | text
    ${'Selo Azul'} | ${'Editora Sol'} | ${'Selo Azul'}
    ${''}          | ${'Editora Sol'} | ${'Editora Sol'}
    ${null}        | ${null}          | ${''}
  `('imprint $imprint, publisher $name: "$text"', ({imprint, name, text}) => {
    expect(publisherText({imprint, publisher: {name}})).toBe(text);
  });
});

describe('category names', () => {
  it('prefers the book categories over the custom ones', () => {
    expect(
      categoryNames({
        bookCategory: [{category: {name: 'Ficção'}}, {category: {name: 'Aventura'}}],
        customCategories: [{name: 'Leituras da turma'}],
      }),
    ).toEqual(['Ficção', 'Aventura']);
  });

  // The bare object is wrapped in a list before its name is read.
  it('reads a single category entry as a list of one', () => {
    expect(categoryNames({bookCategory: {category: {name: 'Clássicos'}}})).toEqual(['Clássicos']);
  });

  it('falls back to the custom categories when the book has none', () => {
    expect(
      categoryNames({bookCategory: [], customCategories: [{name: 'Leituras da turma'}]}),
    ).toEqual(['Leituras da turma']);
    // The fallback depends on the names found, not on the number of entries: here there is one
    // entry, but its null category gives no name.
    expect(
      categoryNames({bookCategory: {category: null}, customCategories: [{name: 'Projeto'}]}),
    ).toEqual(['Projeto']);
    expect(categoryNames({})).toEqual([]);
  });
});

// Each type is expected once, in the order it first appears, and a question with a null type adds
// nothing.
describe('question types of an activity', () => {
  it.each`
    questions                                                  | types
    ${['DISCURSIVE', 'OBJECTIVE', 'DISCURSIVE']}               | ${['DISCURSIVE', 'OBJECTIVE']}
    ${['OBJECTIVE', 'OBJECTIVE', 'OBJECTIVE']}                 | ${['OBJECTIVE']}
    ${[null, 'MATCHING_PAIR', 'OBSERVATION', 'MATCHING_PAIR']} | ${['MATCHING_PAIR', 'OBSERVATION']}
    ${[]}                                                      | ${[]}
  `('$questions: $types', ({questions, types}) => {
    // Wraps each bare type of the table in the question object the function reads.
    expect(questionTypes(questions.map((type: string | null) => ({type})))).toEqual(types);
  });
});
