export {Success} from './Success';
