export {ReadingFluencyCard} from './ReadingFluencyCard';
export {useReadingFluencyAssessmentAvailable} from './useReadingFluencyAssessmentAvailable';
export {WrapperReadingFluencyCard} from './styles';
