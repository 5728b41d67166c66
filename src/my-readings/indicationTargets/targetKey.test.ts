/*
 * Checks that a target key built from an id, a name and a kind can be taken apart again, then how
 * a selection becomes mutation targets and how content types are labelled.
 */
import {
  filterIndicationName,
  getIndicationUserId,
  getIndicationUserType,
  indicationTargetKey,
  targetsOf,
  translateContentType,
} from './targetKey';

describe('indication target keys', () => {
  it.each([
    [305, 'Bruno', 'reader', 'id=305&name=Bruno&type=reader'],
    [44, '8º ano B', 'entity', 'id=44&name=8º ano B&type=entity'],
    [12, 'Ana Lima', 'reader', 'id=12&name=Ana Lima&type=reader'],
  ] as const)('%i %s (%s) gives %s and reads back', (id, name, kind, key) => {
    expect(indicationTargetKey(id, name, kind)).toBe(key);
    expect(getIndicationUserId(key)).toBe(id);
    expect(filterIndicationName(key)).toBe(name);
    expect(getIndicationUserType(key)).toBe(kind);
  });

  // For id 7 the key is "id=7&name=&name=&type=reader&type=reader". Taking the first "&name=" and
  // the last "&type=" leaves the inner pair inside the name. With the empty name both bounds are
  // 10, which gives an empty slice.
  it.each([
    ['Ana & Bia type=x', 'entity', 9],
    ['&name=&type=reader', 'reader', 7],
    ['', 'reader', 1],
  ] as const)('reads a name holding the separators back exactly: %j', (name, kind, id) => {
    const key = indicationTargetKey(id, name, kind);
    expect([
      getIndicationUserType(key),
      getIndicationUserId(key),
      filterIndicationName(key),
    ]).toEqual([kind, id, name]);
  });

  it('keeps readers as USER and classes as ENTITY, each in the order chosen', () => {
    const chosen = [
      indicationTargetKey(4, 'Rui', 'reader'),
      indicationTargetKey(2, '7B', 'entity'),
      indicationTargetKey(6, 'Lia', 'reader'),
    ].map(id => ({id, label: '', checked: true}));
    expect(targetsOf(chosen, ['reader'])).toEqual([
      {targetId: 4, targetType: 'USER'},
      {targetId: 6, targetType: 'USER'},
    ]);
    // The order of `kinds` comes first and the order chosen second, so class 2 moves behind reader
    // 6 although it was picked earlier.
    expect(targetsOf(chosen, ['reader', 'entity'])).toEqual([
      {targetId: 4, targetType: 'USER'},
      {targetId: 6, targetType: 'USER'},
      {targetId: 2, targetType: 'ENTITY'},
    ]);
  });

  // "VIDEO" has no entry in the label table and so exercises the fallback.
  it.each([
    ['BOOK', 'livro'],
    ['ARTICLE', 'artigo'],
    ['VIDEO', 'conteúdo não categorizado'],
  ])('names the content type %s "%s"', (type, label) => {
    expect(translateContentType(type)).toBe(label);
  });
});
