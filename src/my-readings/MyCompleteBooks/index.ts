export {MyCompleteBooks} from './MyCompleteBooks';
export {useMyCompleteBooks} from './useMyCompleteBooks';
