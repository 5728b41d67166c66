export {League} from './League';
export {RankedList} from './RankedList';
export type {RankedListProps} from './RankedList';
export {Ranking} from './Ranking';
export type {RankingProps} from './Ranking';
export {rankingWindow, useLeague} from './useLeague';
