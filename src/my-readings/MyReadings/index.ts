export {MyReadings} from './MyReadings';
export {MyReadingsCard} from './MyReadingsCard';
export {cardSizeFor, MyReadingItems} from './constants';
export {useMyReadings} from './useMyReadings';
