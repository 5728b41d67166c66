export {NewspaperStand} from './NewspaperStand';
export {useNewspaperStand} from './useNewspaperStand';
export {getImagePath} from './imagePath';
