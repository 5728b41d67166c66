export {MyIndications} from './MyIndications';
export {TabEnum} from './constants';
export {getRecommendationCardIndicatorName} from './indicationItems';
export {MyIndicationsEmptySpace} from './MyIndicationsEmptySpace';
export {useMyIndications} from './useMyIndications';
