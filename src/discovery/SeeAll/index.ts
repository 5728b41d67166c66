export {SeeAll} from './SeeAll';
export {useSeeAll} from './useSeeAll';
export {ContentCollection} from './ContentCollection';
export type {ContentCollectionProps} from './ContentCollection';
