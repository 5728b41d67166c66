export {ActionCard} from './ActionCard';
export type {ActionCardButtonProps, ActionCardProps} from './ActionCard';
