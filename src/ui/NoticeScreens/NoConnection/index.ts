export {NoConnection} from './NoConnection';
export {SvgComponent} from './SvgComponent';
