/** A local file to send as a form part: React Native's FormData reads `uri` itself. */
export interface UploadFilePart {
  uri: string;
  type: string;
  name: string;
}

/** The form value that sends `file` as a file part. */
export async function uploadFilePart(file: UploadFilePart): Promise<Blob | UploadFilePart> {
  return file;
}
