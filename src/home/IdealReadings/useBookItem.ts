// A tile of the ideal-readings shelf leads where a tile of the shared shelf does.
export {useBookItem} from '../Shelf/useBookItem';
