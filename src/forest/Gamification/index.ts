export {Gamification} from './Gamification';
export {SHELF_QTD, TOTAL_ITEMS} from './constants';
export {firstAccessData} from './firstAccessData';
export {useGamification} from './useGamification';
export type {DropperData} from './useGamification';
