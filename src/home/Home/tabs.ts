/** The module bodies Home shows below its tab row. */
export {BooksTab} from '../BooksTab';
export {ZefTab} from '../ZefTab';
export {EnglishTab} from '../EnglishTab';
export {BrovinTab} from '../BrovinTab';
