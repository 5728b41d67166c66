import {extractFiles, isUploadFile} from './uploadLink';

const audio = {uri: 'file:///cache/a.mp3', type: 'audio/mpeg', name: 'a.mp3'};
const photo = {uri: 'file:///cache/p.jpg', type: 'image/jpeg', name: 'p.jpg'};

describe('extractFiles', () => {
  it.each`
    label                  | variables                                          | replaced                                                                     | parts
    ${'no variables'}      | ${undefined}                                       | ${undefined}                                                                 | ${[]}
    ${'no file'}           | ${{slug: 'iracema', first: 20}}                    | ${{slug: 'iracema', first: 20}}                                              | ${[]}
    ${'a top-level file'}  | ${{file: audio, userId: 42}}                       | ${{file: 'file', userId: 42}}                                                | ${['file']}
    ${'files in an input'} | ${{input: {pictures: [photo, audio], note: null}}} | ${{input: {pictures: ['input.pictures.0', 'input.pictures.1'], note: null}}} | ${['input.pictures.0', 'input.pictures.1']}
  `('$label', ({variables, replaced, parts}) => {
    const {variables: copy, files} = extractFiles(variables);
    expect(copy).toEqual(replaced);
    expect(files.map(f => f.partName)).toEqual(parts);
    expect(new Set(parts).size).toBe(parts.length);
  });

  it('leaves the caller’s variables untouched', () => {
    const variables = {file: audio};
    extractFiles(variables);
    expect(variables.file).toBe(audio);
  });

  it.each([
    [audio, true],
    [{uri: 'file:///a', type: 'audio/mpeg'}, false],
    [{uri: 1, type: 'audio/mpeg', name: 'a'}, false],
    [null, false],
    ['file:///a', false],
  ])('isUploadFile(%p) is %p', (value, expected) => {
    expect(isUploadFile(value)).toBe(expected);
  });
});
