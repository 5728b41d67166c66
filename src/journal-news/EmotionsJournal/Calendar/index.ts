import {Calendar} from './Calendar';
import {calendarTheme} from './styles';

export default Calendar;
export {Calendar, calendarTheme};
export type {CalendarProps} from './Calendar';
export {useCalendar} from './useCalendar';
export type {UseCalendarArgs} from './useCalendar';
export {EmotionCard, translateSecondaryEmotionSlug} from './EmotionCard';
export type {EmotionCardProps} from './EmotionCard';
export type * from './types';
