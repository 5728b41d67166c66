export {RankingHistoryCard} from './RankingHistoryCard';
export type {RankingHistoryCardProps} from './RankingHistoryCard';
