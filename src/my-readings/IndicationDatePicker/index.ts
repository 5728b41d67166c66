import {placeholderScreen} from '../../ui/PlaceholderScreen';

export const IndicationDatePicker = placeholderScreen('IndicationDatePicker');
