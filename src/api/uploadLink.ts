import {ApolloLink} from '@apollo/client';
import {ServerError} from '@apollo/client/errors';
import {parseAndCheckHttpResponse} from '@apollo/client/link/http';
import {print} from '@apollo/client/utilities';
import {Observable} from 'rxjs';

import {uploadFilePart} from '../platform/uploadFilePart';
import type {UploadFile} from './scalars';

// React Native's FormData sends an `UploadFile` ({uri, type, name}) as a file part, reading the
// content from `uri` natively.
export type {UploadFile};

export const isUploadFile = (value: unknown): value is UploadFile => {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) {
    return false;
  }
  const {uri, type, name} = value as Record<string, unknown>;
  return typeof uri === 'string' && typeof type === 'string' && typeof name === 'string';
};

const isPlainObject = (value: unknown): value is Record<string, unknown> =>
  value !== null &&
  typeof value === 'object' &&
  (Object.getPrototypeOf(value) === Object.prototype || Object.getPrototypeOf(value) === null);

export interface ExtractedFiles {
  /** The variables with every file replaced by the name of the form part that carries it. */
  variables: unknown;
  /** The files in the order they were found, each with its part name. */
  files: {partName: string; file: UploadFile}[];
}

/**
 * Finds the files in the variables, also inside input objects and lists. A file's part name is
 * its path in the variables ("file", "input.pictures.0"), unique within one request.
 */
export function extractFiles(variables: unknown): ExtractedFiles {
  const files: ExtractedFiles['files'] = [];
  const walk = (value: unknown, path: string[]): unknown => {
    if (isUploadFile(value)) {
      const partName = path.length > 0 ? path.join('.') : 'file';
      files.push({partName, file: value});
      return partName;
    }
    if (Array.isArray(value)) {
      return value.map((item, index) => walk(item, [...path, String(index)]));
    }
    if (isPlainObject(value)) {
      return Object.fromEntries(
        Object.entries(value).map(([key, item]) => [key, walk(item, [...path, key])]),
      );
    }
    return value;
  };
  return {variables: walk(variables, []), files};
}

export interface UploadLinkOptions {
  uri: string;
  fetch?: typeof fetch;
}

/**
 * Sends an operation whose variables hold an `UploadFile` as multipart/form-data with the parts
 * "query", "variables" and one part per file, in that order and without the operation's name
 * (the layout this server reads; the common "operations"/"map" layout is not understood).
 * Any other operation goes on to the next link.
 *
 * A non-success answer whose JSON holds both `data` and `errors` is handed on as a result before
 * the status error, so that the caller sees the server's errors (the single-result link then
 * drops the status error).
 */
export function createUploadLink({uri, fetch: preferredFetch}: UploadLinkOptions): ApolloLink {
  return new ApolloLink((operation, forward) => {
    const {variables, files} = extractFiles(operation.variables);
    if (files.length === 0) {
      return forward(operation);
    }
    return new Observable<ApolloLink.Result>(observer => {
      const context = operation.getContext();
      const form = new FormData();
      form.append('query', print(operation.query));
      form.append('variables', JSON.stringify(variables));
      const controller = new AbortController();
      // A caller's own signal (a time-out) ends the request too.
      const outer = (context.fetchOptions as RequestInit | undefined)?.signal;
      outer?.addEventListener('abort', () => controller.abort());
      const options: RequestInit = {
        ...(context.fetchOptions as RequestInit | undefined),
        method: 'POST',
        headers: {...(context.headers as Record<string, string> | undefined)},
        body: form,
        signal: controller.signal,
      };
      const send = preferredFetch ?? fetch;
      // Each file's form value comes from the platform: the record itself on the phone, whose
      // FormData reads `uri`; the file's content in the browser.
      Promise.all(files.map(({file}) => uploadFilePart(file)))
        .then(parts => {
          parts.forEach((part, index) => form.append(files[index].partName, part as Blob));
          return send(uri, options);
        })
        .then(response => {
          operation.setContext({response});
          return parseAndCheckHttpResponse(operation)(response);
        })
        .then(result => {
          observer.next(result as ApolloLink.Result);
          observer.complete();
        })
        .catch((error: unknown) => {
          const body = ServerError.is(error) ? parseJsonOrNull(error.bodyText) : null;
          if (body && 'data' in body && 'errors' in body) {
            observer.next(body as ApolloLink.Result);
          }
          observer.error(error);
        });
      return () => controller.abort();
    });
  });
}

const parseJsonOrNull = (text: string): Record<string, unknown> | null => {
  try {
    const value: unknown = JSON.parse(text);
    return isPlainObject(value) ? value : null;
  } catch {
    return null;
  }
};
