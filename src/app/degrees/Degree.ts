import {
  childEducationDegreeMap,
  fundamental1DegreeMap,
  fundamental2DegreeMap,
  kidsDegreeMap,
  mediumDegreeMap,
} from './lists';

/** The part of a reader that the degree tests and special entities read. */
export interface DegreeReader {
  entity?: {degree?: string | number | null} | null;
  root?: {id?: unknown} | null;
}

/** The reader's degree code as text; "" (in no list) when any step is missing. */
export function getDegree(reader?: DegreeReader | null): string {
  const degree = reader?.entity?.degree;
  return degree === undefined || degree === null ? '' : String(degree);
}

const inList = (list: readonly string[]) => (reader?: DegreeReader | null) =>
  list.includes(getDegree(reader));

export const Degree = {
  isInfant: inList(childEducationDegreeMap),
  isKids: inList(kidsDegreeMap),
  isFundamental1: inList(fundamental1DegreeMap),
  isFundamental2: inList(fundamental2DegreeMap),
  isEnsinoMedio: inList(mediumDegreeMap),
};

const NON_SCHOOL_ROOT_ID = 454982;
const OSTREL_ROOT_ID = 511817;

// Root ids are numbers: the same digits as text are another network.
const hasRoot = (id: number) => (reader?: DegreeReader | null) => reader?.root?.id === id;

/** The public-library network, known in some places under its own name. */
export const isUlvenor = hasRoot(NON_SCHOOL_ROOT_ID);

export const SpecialEntities = {
  isNonSchool: hasRoot(NON_SCHOOL_ROOT_ID),
  isUlvenor,
  isOstrel: hasRoot(OSTREL_ROOT_ID),
};
