import type {ContentTypeEntry} from '../../kit';
import {tokens} from '../../kit';
import {Degree} from '../../app/degrees';

export const CONTENT_TAB_ID = 1;
export const JOURNAL_TAB_ID = 2;

const subTab = (id: number, label: string, icon: ContentTypeEntry['icon']): ContentTypeEntry => ({
  id,
  label,
  icon,
  mainColor: tokens.colors.purple400,
  secondaryColor: tokens.colors.purple200,
});

/** The feelings module's sub-tabs; labels are translation keys. */
export const CONTENT_TABS: readonly ContentTypeEntry[] = [
  subTab(CONTENT_TAB_ID, 'Conteúdo', 'content'),
  subTab(JOURNAL_TAB_ID, 'Diário de emoções', 'happy'),
];

/** The name the content-tab event carries for a sub-tab id. */
export const brovinTabName = (id: number): string =>
  CONTENT_TABS.find(tab => tab.id === id)?.label ?? String(id);

export type SchoolYearSegment = 'elementary' | 'high-school';

/** A degree choice: the teachers' list items, or a student's own degree (no segment). */
export interface DegreeItem {
  id: string;
  text: string;
  schoolYearSegment?: SchoolYearSegment;
}

export const ALL_YEARS_ID = 'Todos os anos';

/** The teachers' degree choices; texts are translation keys. */
export const AvailableDegrees: readonly DegreeItem[] = [
  ...['1', '2', '3', '4', '5', '6', '7', '8', '9'].map(
    (id): DegreeItem => ({id, text: `${id}º ano`, schoolYearSegment: 'elementary'}),
  ),
  {id: 'M', text: 'Ensino Médio', schoolYearSegment: 'high-school'},
  {id: ALL_YEARS_ID, text: 'Todos os anos', schoolYearSegment: 'elementary'},
];

export const ALL_YEARS = AvailableDegrees[AvailableDegrees.length - 1];

const HIGH_SCHOOL_PILLAR = 'Eu por mim mesmo';
const OTHER_PILLAR = 'Felicidade e Bem-Estar';

/** The pillar a degree opens on. */
export function defaultPillar(degree: DegreeItem): string {
  const highSchool =
    degree.schoolYearSegment === 'high-school' ||
    Degree.isEnsinoMedio({entity: {degree: degree.id}});
  return highSchool ? HIGH_SCHOOL_PILLAR : OTHER_PILLAR;
}

export const brovinPillarLocalStorageKey = (segment: string, userId: string | number) =>
  `brovin-pillar-${segment}-filter-user-id-${userId}`;

export const brovinDegreeLocalStorageKey = (segment: string, userId: string | number) =>
  `brovin-degree-${segment}-filter-user-id-${userId}`;

/** A stored degree choice, or nothing for text that is not one. */
export function parseStoredDegree(text: string): DegreeItem | undefined {
  try {
    const value: unknown = JSON.parse(text);
    if (
      value &&
      typeof value === 'object' &&
      typeof (value as DegreeItem).id === 'string' &&
      typeof (value as DegreeItem).text === 'string'
    ) {
      const {id, text: label, schoolYearSegment} = value as DegreeItem;
      return schoolYearSegment === 'elementary' || schoolYearSegment === 'high-school'
        ? {id, text: label, schoolYearSegment}
        : {id, text: label};
    }
  } catch {
    // Not JSON: the degree in force stays.
  }
  return undefined;
}
