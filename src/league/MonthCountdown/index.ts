export {Info, MonthCountdown, Separator} from './MonthCountdown';
export type {InfoProps} from './MonthCountdown';
export {countdownAt, useMonthCountdown} from './useMonthCountdown';
export type {CountdownValues} from './useMonthCountdown';
