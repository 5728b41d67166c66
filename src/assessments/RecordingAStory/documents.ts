/** Documents of the Soreno story recording. */
import {gql, type TypedDocumentNode} from '@apollo/client';
import type * as Ops from '../../api/generated/operations';

/**
 * Both variables are required, so useUserSoreno sends '' for a reader without an entity. The
 * partnerExternalId in the answer is what createNewSorenoRecording takes.
 */
export const identifySorenoUser: TypedDocumentNode<
  Ops.IdentifySorenoUserMutation,
  Ops.IdentifySorenoUserMutationVariables
> = gql`
  mutation identifySorenoUser($degree: String!, $entityName: String!) {
    identifySorenoUser(degree: $degree, entityName: $entityName) {
      partnerData
      partnerExternalId
      partnerId
      userId
    }
  }
`;

/**
 * The recordingId links the later audio upload to this story; imagePath and indexOnSession feed
 * the picture and the step number on screen.
 */
export const createNewSorenoRecording: TypedDocumentNode<
  Ops.CreateNewSorenoRecordingMutation,
  Ops.CreateNewSorenoRecordingMutationVariables
> = gql`
  mutation createNewSorenoRecording($partnerExternalId: String!) {
    createNewSorenoRecording(partnerExternalId: $partnerExternalId) {
      recordingId
      imageCategory
      imagePath
      sessionId
      indexOnSession
    }
  }
`;

/**
 * The two variables are wrapped into one input object, and the result has no fields to select.
 */
export const uploadSorenoAudio: TypedDocumentNode<
  Ops.UploadSorenoAudioMutation,
  Ops.UploadSorenoAudioMutationVariables
> = gql`
  mutation uploadSorenoAudio($file: Upload!, $recordingId: String!) {
    uploadSorenoAudio(input: {file: $file, recordingId: $recordingId})
  }
`;
