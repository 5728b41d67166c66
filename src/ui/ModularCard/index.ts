export {ModularCard} from './ModularCard';
export type {ModularCardProps} from '../../kit';
