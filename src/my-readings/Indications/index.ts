export {Indications} from './Indications';
export {IndicationResults} from './IndicationResults';
export {useIndications} from './useIndications';
