import {SpecialEntities} from '../../app/degrees';
import type {UserRecord} from '../../app/user';

export interface SegmentItem {
  /** Handed to the shelf queries as `degreeRange`, except "T". */
  id: string;
  /** A translation key. */
  text: string;
  [field: string]: unknown;
}

export const ALL_SEGMENTS_ID = 'T';

export const SEGMENT_ITEMS: readonly SegmentItem[] = [
  {id: ALL_SEGMENTS_ID, text: 'Todos'},
  {id: 'KIDS1', text: 'Educação infantil'},
  {id: 'KIDS2', text: 'Anos iniciais do fundamental'},
  {id: 'EF2', text: 'Anos finais do fundamental'},
  {id: 'M', text: 'Ensino médio'},
];

const KIDS_SEGMENTS = ['KIDS1', 'KIDS2'];

/** The segments offered: without the two kids ones while `morvesaNotice` is on. */
export function offeredSegmentItems(
  featureToggles?: UserRecord['featureToggles'],
): readonly SegmentItem[] {
  return featureToggles?.morvesaNotice
    ? SEGMENT_ITEMS.filter(item => !KIDS_SEGMENTS.includes(item.id))
    : SEGMENT_ITEMS;
}

/** Teachers browse for classes of every age; the non-school and Ostrel networks do not. */
export function isOfferedSegmentFilter(user: Pick<UserRecord, 'isTeacher' | 'reader'>): boolean {
  return (
    user.isTeacher &&
    !SpecialEntities.isNonSchool(user.reader) &&
    !SpecialEntities.isOstrel(user.reader)
  );
}
