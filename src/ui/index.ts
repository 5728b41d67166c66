export * from './enums';
export {fontNames} from './fontNames';
export * from './Loading';
export * from './TextCustom';
export * from './Toast';
export * from './urls';
