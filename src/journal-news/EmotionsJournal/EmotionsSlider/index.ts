export {EmotionsSlider} from './EmotionsSlider';
export type {EmotionsSliderProps} from './EmotionsSlider';
export {EmojisContainer} from './EmojisContainer';
export {useEmotionsSlider} from './useEmotionsSlider';
