export {DatePicker} from './DatePicker';
export {IndicationDatePicker} from './IndicationDatePicker';
export {useIndicationDatePicker} from './useIndicationDatePicker';
