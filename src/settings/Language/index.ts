export {Language} from './Language';
export {ListRowWithSelection} from './ListRowWithSelection';
export type {ListRowWithSelectionProps} from './ListRowWithSelection';
export {languages} from './languages';
