export {Error500} from './Error500';
export {SvgComponent} from './SvgComponent';
