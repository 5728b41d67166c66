export {IdealReadings} from './IdealReadings';
export {ShelfRecordsIdealReadings} from './ShelfRecordsIdealReadings';
export type {ShelfRecordsIdealReadingsProps} from './ShelfRecordsIdealReadings';
