/** One element of the reader's `listAppliedActivities`, as the server sends it. */
export interface AssignmentItem {
  title?: string | null;
  /** Empty or absent: the reader started it on their own. */
  teacherName?: string | null;
  message?: string | null;
  books?: {slug: string; image_url_thumb: string}[] | null;
  articles?: {id: number; image: string}[] | null;
  appliedActivity?: {
    id?: number | null;
    startDate?: string | null;
    endDate?: string | null;
    appliedActivityAnswer?: {status?: string | null} | null;
  } | null;
}

export type AssignmentDisplayStatus = 'NEW' | 'DOING' | 'DONE' | 'LATE' | 'CORRECTED';

export const TabEnum = {
  TO_DO: 'to_do',
  WAITING_FOR_CORRECTION: 'waiting_for_correction',
  FINISHED: 'finished',
} as const;

export type TabId = (typeof TabEnum)[keyof typeof TabEnum];
