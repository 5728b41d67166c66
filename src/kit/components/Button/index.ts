// The three buttons live behind one module.
export {Button} from './Button';
export type {ButtonProps, ButtonSize, ButtonType, ButtonVariant} from './Button';
export {ButtonIcon} from './ButtonIcon';
export type {ButtonIconProps} from './ButtonIcon';
export {ButtonEllipse} from './ButtonEllipse';
export type {ButtonEllipseProps} from './ButtonEllipse';
