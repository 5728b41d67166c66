import {isBefore, parseISO, startOfDay, subDays} from '../../platform/dateTime';

/**
 * Whether a held due date is refused: its local midnight lies before now moved back one calendar
 * day, so every day before today is refused and today onwards is accepted. No date and the empty
 * text are accepted.
 */
export function isRefusedDueDate(date: string | undefined, now: Date = new Date()): boolean {
  if (!date) {
    return false;
  }
  return isBefore(startOfDay(parseISO(date)), subDays(now, 1));
}
