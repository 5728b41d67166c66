export {default} from '../../platform/dropShadow';
export type {DropShadowProps} from '../../platform/dropShadow';
