/** Upload of a reading-fluency recording (a multipart request: the file travels as Upload). */
import {gql, type TypedDocumentNode} from '@apollo/client';
import type * as Ops from '../../api/generated/operations';

export const uploadReadingFluencyAudio: TypedDocumentNode<
  Ops.UploadReadingFluencyAudioMutation,
  Ops.UploadReadingFluencyAudioMutationVariables
> = gql`
  mutation uploadReadingFluencyAudio($file: Upload!, $userId: Int!) {
    uploadReadingFluencyAudio(input: {file: $file, userId: $userId})
  }
`;
