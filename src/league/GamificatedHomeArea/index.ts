export {GamificatedHomeArea} from './GamificatedHomeArea';
