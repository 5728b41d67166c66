export {SocialButton} from './SocialButton';
export type {SocialButtonProps, SocialMedia} from './SocialButton';
