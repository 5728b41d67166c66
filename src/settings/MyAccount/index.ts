export {MyAccount} from './MyAccount';
export {useMyAccount} from './useMyAccount';
export {useEntityClasses} from './useEntityClasses';
