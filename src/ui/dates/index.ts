export {convertDateToBR} from './convertDateToBR';
