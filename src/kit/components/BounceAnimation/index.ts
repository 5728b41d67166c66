export {BounceAnimation} from './BounceAnimation';
export type {BounceAnimationProps} from './BounceAnimation';
