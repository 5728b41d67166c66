export {Reader} from './Reader';
