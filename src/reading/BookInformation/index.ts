export {BookInformation} from './BookInformation';
export {useBookInformation} from './useBookInformation';
export type {BookDetails, BookInformationModel} from './useBookInformation';
export {AUTHORS_FIRST_RENDER_LIMIT} from './bookPageRules';
export {FullScreenImageRenderer} from './FullScreenImageRenderer';
export type {FullScreenImageRendererProps} from './FullScreenImageRenderer';
export {colorsArray, getImagePalette, getRandomColor} from './imagePalette';
export type {ImagePalette, ImagePaletteOptions} from './imagePalette';
