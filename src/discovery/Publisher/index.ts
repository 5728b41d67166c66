export {Publisher} from './Publisher';
export {usePublisher} from './usePublisher';
