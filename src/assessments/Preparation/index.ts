export {Preparation} from './Preparation';
