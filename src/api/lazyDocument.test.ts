/*
 * Checks that a lazy document prints like an eagerly parsed one, parses only on reading
 * `definitions`, and keeps the result.
 */
import {parse, print} from 'graphql';
import {lazyDocument} from './lazyDocument';

const SOURCE = 'query Me($first: Int) { me { id name books(first: $first) { slug } } }';

describe('lazyDocument', () => {
  it('reads as the parsed document, and parses once', () => {
    const document = lazyDocument(SOURCE);
    expect(print(document)).toBe(print(parse(SOURCE)));
    // Two separate parses would give equal but distinct arrays; `toBe` accepts only the same one.
    expect(document.definitions).toBe(document.definitions);
    expect(document.definitions[0]).not.toHaveProperty('loc');
  });

  it('parses nothing until it is read', () => {
    const broken = lazyDocument('query Broken {');
    expect(broken.kind).toBe('Document');
    expect(() => broken.definitions).toThrow(/Syntax Error/);
  });
});
