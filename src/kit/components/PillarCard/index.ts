export {PillarCard} from './PillarCard';
export type {PillarCardProps} from './PillarCard';
