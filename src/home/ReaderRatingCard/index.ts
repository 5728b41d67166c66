export {ReaderRatingCard} from './ReaderRatingCard';
export {useAssessmentAvailability} from './useAssessmentAvailability';
export {WrapperReaderRatingCard} from './styles';
