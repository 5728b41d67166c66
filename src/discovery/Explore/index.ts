export {Explore} from './Explore';
export {useExplore} from './useExplore';
export {GrassBand} from './GrassBand';
