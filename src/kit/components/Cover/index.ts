export {Cover, CoverContainerView} from './Cover';
export type {CoverImageComponent, CoverProps} from './Cover';
export {coverBoxes} from './styles';
export type {CoverSize} from './styles';
