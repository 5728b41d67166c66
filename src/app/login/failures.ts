import {CombinedGraphQLErrors} from '@apollo/client';

/** The request did not get an answer from the server (transport or HTTP status), as opposed to
 * an error the server reported for the operation. */
export const isNetworkFailure = (error: unknown): boolean => !CombinedGraphQLErrors.is(error);

/** What a log may say of a failure: its kind and message, never a value that was being sent. */
export const describeFailure = (error: unknown): string =>
  error instanceof Error ? error.name : typeof error;
