export {Card} from './Card';
export type {CardProps} from './Card';
export {DefaultCard} from './DefaultCard';
export type {DefaultCardProps} from './DefaultCard';
export {NewEmotionCard, REGISTER_REWARD} from './NewEmotionCard';
export {EmotionAlreadyRegisteredCard} from './EmotionAlreadyRegisteredCard';
