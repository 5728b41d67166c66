export {SheetHeader} from './SheetHeader';
export type {SheetHeaderProps, SheetType} from './SheetHeader';
