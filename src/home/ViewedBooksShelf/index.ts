/*
 * Gathers the continue-reading shelf's component, hook, start-up request and helpers under one
 * import path, with the component also as default export.
 */
import {ViewedBooksShelf} from './ViewedBooksShelf';

export {ViewedBooksShelf};
export {askContinueReading} from './useQueryViewedBooks';
export default ViewedBooksShelf;
export {useQueryViewedBooks} from './useQueryViewedBooks';
export {filterViewedBooks} from './filterViewedBooks';
export type {ViewedBookEntry} from './filterViewedBooks';
export {getFirstName, greetingMessage} from './greeting';
export {EmptyViewedbooks} from './EmptyViewedbooks';
