/**
 * Test doubles for the offline store: a catalogue record in the shape `GetAllBookDetails`
 * selects, and a fake `fetch` that plays the reader REST API, the book-file HEAD and the e-reader
 * host's version file. Every request is recorded, and a route can be made to fail.
 */
import {settings} from '../../../config/settings';
import type {GetAllBookDetailsQuery} from '../../../api/generated/operations';
import type {OfflineCatalogueBook} from '../types';

export const CDN = 'https://cdn.example';

export function catalogueBook(slug: string, name = 'Dom Casmurro'): OfflineCatalogueBook {
  return {
    __typename: 'Book',
    name,
    note: null,
    subtitle: null,
    author: 'Machado de Assis',
    authors: [],
    slug,
    degree: '9',
    description: 'Bentinho conta a sua história com Capitu.',
    imageUrlIntermediaria: `${CDN}/capas/${slug}.jpg`,
    imageUrlThumb: `${CDN}/capas/${slug}-thumb.jpg`,
    hasAudioBook: false,
    hasEbook: true,
    imprint: null,
    publisher: {__typename: 'Publisher', id: '58', name: 'Ática'},
    edition: '1',
    readingLevel: 5,
    language: 'pt',
    series: null,
    bookCategory: {__typename: 'BookCategory', category: {__typename: 'Category', name: 'Romance'}},
    customCategories: [],
    bookDegree: [{__typename: 'BookDegree', degree: '9'}],
  };
}

export const bookDetailsAnswer = (slug: string, name?: string): GetAllBookDetailsQuery => ({
  me: {
    __typename: 'CurrentUser',
    id: '1842',
    reader: {__typename: 'Reader', id: '5531', isFavoriteBook: false},
  },
  bookDetails: catalogueBook(slug, name),
});

export interface RecordedRequest {
  method: string;
  url: string;
  /** The path on the web-platform host, when the request went there. */
  path?: string;
  headers: Record<string, string>;
  /** The body as sent (a text), when there was one. */
  body?: string;
}

type RequestOptions = {method?: string; headers?: object; body?: string; signal?: AbortSignal};
type Answer = {status?: number; json?: unknown; text?: string; headers?: Record<string, string>};
type Route = Answer | Error | ((request: RecordedRequest) => Answer | Error | Promise<Answer>);

/** A route that never answers; only the request's abort signal ends it. */
export const NEVER_ANSWERS = (): Promise<Answer> => new Promise(() => undefined);

/** Rejects as fetch does once the request's signal aborts. */
const abortOf = (signal?: AbortSignal) =>
  new Promise<never>((_, reject) => {
    const fail = () => reject(Object.assign(new Error('Aborted'), {name: 'AbortError'}));
    if (signal?.aborted) {
      fail();
    }
    signal?.addEventListener('abort', fail);
  });

/**
 * `routes` maps "METHOD url-or-path" to an answer; a path is on the web-platform host. Unknown
 * requests answer 404 with a JSON body.
 */
export function createReaderServer() {
  const requests: RecordedRequest[] = [];
  const routes = new Map<string, Route>();

  const answerOf = (answer: Answer) => {
    const status = answer.status ?? 200;
    const headers = Object.fromEntries(
      Object.entries(answer.headers ?? {}).map(([k, v]) => [k.toLowerCase(), v]),
    );
    const text = answer.text ?? (answer.json === undefined ? '' : JSON.stringify(answer.json));
    return {
      status,
      ok: status >= 200 && status < 300,
      headers: {get: (name: string) => headers[name.toLowerCase()] ?? null},
      text: async () => text,
      json: async () => JSON.parse(text),
    };
  };

  const fetch = jest.fn(async (url: string, init: RequestOptions = {}) => {
    const method = init.method ?? 'GET';
    const path = url.startsWith(settings.webPlatformHost)
      ? url.slice(settings.webPlatformHost.length)
      : undefined;
    const request: RecordedRequest = {
      method,
      url,
      path,
      headers: {...(init.headers as Record<string, string>)},
      ...(init.body === undefined ? {} : {body: init.body}),
    };
    requests.push(request);
    const route = routes.get(`${method} ${path ?? url}`) ?? routes.get(`${method} ${url}`);
    const resolved = await Promise.race([
      typeof route === 'function' ? route(request) : route,
      abortOf(init.signal),
    ]);
    if (resolved instanceof Error) {
      throw resolved;
    }
    return answerOf(resolved ?? {status: 404, json: {detail: 'Não encontrado.'}});
  });

  return {
    fetch,
    requests,
    /** Forgets the requests seen so far. */
    clear() {
      requests.length = 0;
      fetch.mockClear();
    },
    /** Sets the answer of "METHOD url-or-path". */
    on(key: string, route: Route) {
      routes.set(key, route);
    },
    /** The reader API of one book: record, bookmarks, highlights and the file's HEAD. */
    book(
      slug: string,
      {
        url = `${CDN}/acervo/${slug}.epub?versao=2.1`,
        size = '4800000',
        bookmarks = [{id: 9101, preview_text: 'Uma noite destas, vindo da cidade...'}],
        highlights = [{id: 9201, comment: null, selection_text: 'olhos de ressaca'}],
      }: {
        url?: string;
        size?: string | null;
        bookmarks?: unknown[];
        highlights?: unknown[];
      } = {},
    ) {
      const encoded = encodeURIComponent(slug);
      const record = {slug, name: 'Dom Casmurro', language: 'por', file_extension: 'epub', url};
      routes.set(`GET /leitor/api/book/${encoded}`, {json: record});
      routes.set(`GET /leitor/api/bookmarks/${encoded}`, {json: {data: bookmarks}});
      routes.set(`GET /leitor/api/highlights/${encoded}`, {json: {data: highlights}});
      routes.set(`HEAD ${url}`, {headers: size === null ? {} : {'content-length': size}});
      return record;
    },
    /** The server's package version. */
    readerVersion(version: unknown) {
      routes.set(`GET ${settings.eReaderHost}/reader.json`, {json: {version}});
    },
  };
}

export type ReaderServer = ReturnType<typeof createReaderServer>;
