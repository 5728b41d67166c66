export {BorderOrLogin} from './BorderOrLogin';
