export {Error500} from './Error500';
export {NoConnection} from './NoConnection';
export {NewUpdate} from './NewUpdate';
