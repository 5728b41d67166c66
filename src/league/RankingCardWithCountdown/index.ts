export {RankingCardWithCountdown} from './RankingCardWithCountdown';
export type {RankingCardWithCountdownProps} from './RankingCardWithCountdown';
