/// <reference lib="dom" />
import {uploadFilePart} from './uploadFilePart.web';

describe('uploadFilePart in the browser', () => {
  // Spies are undone after each case, so none carries over into the next.
  afterEach(() => jest.restoreAllMocks());

  it('turns a blob: address into a file with the record’s name and type', async () => {
    const content = new Blob(['audio bytes'], {type: 'audio/webm'});
    // Only blob() is stubbed, the one method the code calls on the answer.
    const fetchBlob = jest.fn(async () => ({blob: async () => content}));
    global.fetch = fetchBlob as unknown as typeof fetch;
    const part = await uploadFilePart({uri: 'blob:http://x/1', type: 'audio/m4a', name: 'a.m4a'});
    expect(fetchBlob).toHaveBeenCalledWith('blob:http://x/1');
    expect(part).toBeInstanceOf(File);
    // The type comes from the record, not from the blob's audio/webm, while the equal size shows
    // that the content went in.
    expect(part).toMatchObject({name: 'a.m4a', type: 'audio/m4a', size: content.size});
  });

  it('passes any other address on as the record', async () => {
    const file = {uri: 'file:///a.m4a', type: 'audio/m4a', name: 'a.m4a'};
    // toBe asks for the very same object, not a copy.
    expect(await uploadFilePart(file)).toBe(file);
  });
});
