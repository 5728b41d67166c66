export {client, default, cache, cachePersistence, GRAPHQL_URI} from './client';
export {discardCopyOf} from './cachePersistence';
export {nextSessionGeneration, sessionGeneration, SessionChangedError} from './sessionGeneration';
export {getToken, TOKEN_KEY} from './getToken';
export {dataIdFromObject, typePolicies, createCache, cursorMerge} from './cache';
export {isUploadFile, type UploadFile} from './uploadLink';
export * from './generated';
