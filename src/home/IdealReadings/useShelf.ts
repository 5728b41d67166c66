// The ideal-readings shelf keeps its options sheet as the shared shelf does.
export {useShelf} from '../Shelf/useShelf';
