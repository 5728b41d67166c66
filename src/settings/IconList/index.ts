export {IconList} from './IconList';
export {useIconList} from './useIconList';
