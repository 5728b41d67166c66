export {NewUpdate} from './NewUpdate';
export {SvgComponent} from './SvgComponent';
