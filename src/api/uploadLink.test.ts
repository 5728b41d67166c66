/// <reference lib="dom.iterable" />
import {ApolloLink, gql} from '@apollo/client';
import {firstValueFrom} from 'rxjs';
import {uploadFilePart} from '../platform/uploadFilePart';
import {createUploadLink, extractFiles, isUploadFile} from './uploadLink';

// The real module is replaced, so the test decides what form value a file becomes.
jest.mock('../platform/uploadFilePart', () => ({uploadFilePart: jest.fn()}));

const audio = {uri: 'file:///cache/a.mp3', type: 'audio/mpeg', name: 'a.mp3'};
const photo = {uri: 'file:///cache/p.jpg', type: 'image/jpeg', name: 'p.jpg'};

describe('extractFiles', () => {
  // `replaced` is the variables copy with part names in place of files, and `parts` lists those
  // names in the order found. In the last row the walk goes through `input`, `pictures` and the
  // index, giving `input.pictures.0` for the photo and `input.pictures.1` for the audio; the null
  // note passes through as it is.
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
    // With the equality above, this shows that no two files share a part name.
    expect(new Set(parts).size).toBe(parts.length);
  });

  // `toBe` compares identity: the caller's object must still hold the very same file record, since
  // the walk builds new objects rather than writing into the old ones.
  it('leaves the caller’s variables untouched', () => {
    const variables = {file: audio};
    extractFiles(variables);
    expect(variables.file).toBe(audio);
  });

  // All three fields must be present and be strings: a missing `name` or a numeric `uri` is enough
  // to refuse the value.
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

describe('createUploadLink', () => {
  it('sends each file as the form value the platform gives for it, after the query and variables', async () => {
    // A `Blob` stands for the browser's form of the file, which `FormData` keeps as a file part.
    const content = new Blob(['audio bytes'], {type: 'audio/mpeg'});
    jest.mocked(uploadFilePart).mockResolvedValue(content);
    let body: FormData | undefined;
    // The stub keeps the request body so that the form can be inspected after the link has
    // finished.
    const fetchStub = jest.fn(async (_uri: string, init: RequestInit) => {
      body = init.body as FormData;
      return new Response(JSON.stringify({data: {upload: true}}), {
        status: 200,
        headers: {'content-type': 'application/json'},
      });
    });
    const link = createUploadLink({uri: 'http://x/graphql', fetch: fetchStub as never});
    // Subscribing is what starts the request. `firstValueFrom` does that, resolves with the first
    // result and rejects if the link fails.
    await firstValueFrom(
      ApolloLink.execute(
        link,
        {
          query: gql`
            mutation up($file: Upload!) {
              upload(file: $file)
            }
          `,
          variables: {file: audio},
        },
        {client: {} as never},
      ),
    );
    expect(uploadFilePart).toHaveBeenCalledWith(audio);
    // Key order is the order of appending: the file comes last, since it is added only once
    // `uploadFilePart` has resolved. Its key, `file`, is the path of the variable.
    expect([...body!.keys()]).toEqual(['query', 'variables', 'file']);
    // A file part, not the record turned into text.
    expect(body!.get('file')).toBeInstanceOf(Blob);
  });
});
