export {MyFavorites} from './MyFavorites';
export {useMyFavorites} from './useMyFavorites';
