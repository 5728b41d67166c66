/*
 * Pins the degree lookups to fixed expectations: the label and tag of a code, the codes held by
 * the lists, the degree tests a reader passes, and the root ids that count as a special network.
 * What is tested are pure lookups over constants, so the cases share no state and can run in any
 * order. The lists come from their own module because the folder's index does not re-export them.
 */
import {Degree, SpecialEntities, isUlvenor, mapDegree, shortMapDegree} from '.';
import * as lists from './lists';

describe('mapDegree and shortMapDegree', () => {
  it.each([
    ['EI', 'Educação Infantil', 'EI'],
    ['1', '1º ano', 'EF1'],
    ['2', '2º ano', 'EF1'],
    ['3', '3º ano', 'EF1'],
    ['4', '4º ano', 'EF1'],
    ['5', '5º ano', 'EF1'],
    ['6', '6º ano', 'EF2'],
    ['7', '7º ano', 'EF2'],
    ['8', '8º ano', 'EF2'],
    ['9', '9º ano', 'EF2'],
    ['M', 'Ensino Médio', 'EM'],
    ['EM', 'Ensino Médio', 'EM'],
    ['E', 'EJA', 'EJA'],
    ['F', 'Professor', 'EM+'],
    ['S', 'Não escolares', 'EM+'],
    ['T', 'Não escolares', 'EM+'],
    ['G', 'Todos', 'Todos'],
    ['', 'º ano', undefined],
    ['12', '12º ano', undefined],
    ['X', 'Xº ano', undefined],
    ['constructor', 'constructorº ano', undefined],
  ])('%j gives %j and %j', (code, label, tag) => {
    // Codes outside the map split the two functions: "12" still gets the fallback label "12º ano"
    // but no tag. "constructor" behaves the same, since a Map lookup finds only entries that were
    // put in.
    expect(mapDegree(code)).toBe(label);
    expect(shortMapDegree(code)).toBe(tag);
  });

  it.each([undefined, null])('shortMapDegree(%s) gives nothing', code => {
    expect(shortMapDegree(code)).toBeUndefined();
  });
});

describe('degree lists', () => {
  it('hold exactly their own codes, whatever their names say', () => {
    // Comparing the whole module also catches an added or renamed list; arrays must match in order
    // too.
    expect(lists).toEqual({
      childEducationDegreeMap: ['EI'],
      kidsDegreeMap: ['EI', '1', '2', '3', '4', '5'],
      fundamental1DegreeMap: ['1', '2', '3', '4', '5'],
      fundamental2DegreeMap: ['6', '7', '8', '9'],
      mediumDegreeMap: ['M', 'E'],
      teacherDegreeMap: ['S', 'T'],
      nonSchoolMap: ['F'],
    });
  });
});

describe('Degree', () => {
  const reader = (degree?: string | number | null) => ({entity: {degree}});
  const tests = [
    'isInfant',
    'isKids',
    'isFundamental1',
    'isFundamental2',
    'isEnsinoMedio',
  ] as const;

  // A row lists the full set of tests passed, so an unexpected pass fails as well. "EM" has a
  // label and a tag but is in none of the lists, hence the empty set.
  it.each<[string | null | undefined, string[]]>([
    ['EI', ['isInfant', 'isKids']],
    ['5', ['isKids', 'isFundamental1']],
    ['6', ['isFundamental2']],
    ['E', ['isEnsinoMedio']],
    ['M', ['isEnsinoMedio']],
    ['EM', []],
    ['F', []],
    [null, []],
    [undefined, []],
  ])('a reader of degree %j passes exactly %j', (degree, passed) => {
    for (const test of tests) {
      // The name travels with the result so that a mismatch shows which test gave it.
      expect([test, Degree[test](reader(degree))]).toEqual([test, passed.includes(test)]);
    }
  });

  it('reads a numeric degree as text', () => {
    expect(Degree.isFundamental1(reader(3))).toBe(true);
  });

  it.each([undefined, null, {}, {entity: null}])('fails every test for %j', r => {
    for (const test of tests) {
      expect(Degree[test](r)).toBe(false);
    }
  });
});

describe('SpecialEntities', () => {
  const withRoot = (id: unknown) => ({root: {id}});

  // The text ids must fail: a root id is compared with ===, while a degree is turned into text
  // before its lookup.
  it.each([
    [withRoot(454982), true, false],
    [withRoot(511817), false, true],
    [withRoot('454982'), false, false],
    [withRoot('511817'), false, false],
    [withRoot(1), false, false],
    [{root: null}, false, false],
    [{}, false, false],
    [undefined, false, false],
    [null, false, false],
  ])('%j: non-school %s, Ostrel %s', (reader, nonSchool, ostrel) => {
    expect(SpecialEntities.isNonSchool(reader)).toBe(nonSchool);
    expect(SpecialEntities.isUlvenor(reader)).toBe(nonSchool);
    expect(isUlvenor(reader)).toBe(nonSchool);
    expect(SpecialEntities.isOstrel(reader)).toBe(ostrel);
  });
});
