/// <reference lib="dom" />
import type {UploadFilePart} from './uploadFilePart';

export type {UploadFilePart} from './uploadFilePart';

// Browser preview: a browser's FormData turns a plain record into "[object Object]", so the
// recorded audio behind the blob: address becomes a File with the record's name and type.
export async function uploadFilePart(file: UploadFilePart): Promise<Blob | UploadFilePart> {
  if (!file.uri.startsWith('blob:')) {
    return file;
  }
  const blob = await (await fetch(file.uri)).blob();
  return new File([blob], file.name, {type: file.type});
}
