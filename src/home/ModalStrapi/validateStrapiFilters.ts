import type {UserRecord} from '../../app/user';

/** Who may see an announcement, as the CMS writes it; every rule is optional. */
export interface StrapiRules {
  show_to_entities?: string | null;
  show_to_root_ids?: string | null;
  dont_show_to_entities?: string | null;
  dont_show_to_root_ids?: string | null;
  show_to_users_ids?: string | null;
  degrees?: readonly string[] | null;
  segments?: readonly string[] | null;
  modules?: readonly string[] | null;
  type_user?: string | null;
}

/** The school stages of the `degrees` rule and the reader degree codes each one covers. */
const DEGREES_OF_LABEL: Readonly<Record<string, readonly string[]>> = {
  'Kids 1': ['EI', '1', '2', '3', '4', '5'],
  'Kids 2': ['EI', '1', '2', '3', '4', '5'],
  'Fundamental 1': ['1', '2', '3', '4', '5'],
  'Fundamental 2': ['6', '7', '8', '9'],
  'Ensino Médio': ['M', 'E'],
};

/** A whole number from the leading digits of a text or a number; NaN without digits. */
const wholeNumber = (value: unknown): number =>
  typeof value === 'number' ? Math.trunc(value) : parseInt(String(value).trim(), 10);

const idList = (text: string) => text.split(',').map(wholeNumber);

const present = (value: unknown) => value !== undefined && value !== null && value !== '';

/** Passes when the list or the id is absent, else as `inList` says. */
function idRule(list: string | null | undefined, id: unknown, mustBeIn: boolean) {
  if (!present(list) || !present(id)) {
    return true;
  }
  const held = idList(list as string).includes(wholeNumber(id));
  return mustBeIn ? held : !held;
}

/** True when every audience rule of an announcement lets the signed-in reader see it. */
export function validateStrapiFilters(
  rules: StrapiRules | null | undefined,
  user: Pick<UserRecord, 'id' | 'reader'>,
  contentFilters: readonly (string | null)[] | null | undefined,
): boolean {
  const reader = user.reader;
  const entityId = reader?.entity?.id;
  const rootId = reader?.root?.id;
  const degree = String(reader?.entity?.degree ?? '');
  const segment = reader?.root?.segment;
  const held = contentFilters ?? [];
  const degrees = rules?.degrees ?? [];
  const segments = rules?.segments ?? [];
  const modules = rules?.modules ?? [];
  return (
    idRule(rules?.show_to_entities, entityId, true) &&
    idRule(rules?.show_to_root_ids, rootId, true) &&
    idRule(rules?.dont_show_to_entities, entityId, false) &&
    idRule(rules?.dont_show_to_root_ids, rootId, false) &&
    idRule(rules?.show_to_users_ids, user.id, true) &&
    (degrees.length === 0 ||
      degrees.some(label =>
        Object.hasOwn(DEGREES_OF_LABEL, label) ? DEGREES_OF_LABEL[label].includes(degree) : false,
      )) &&
    (segments.length === 0 || segments.some(value => value === segment)) &&
    // An announcement that names no module is shown to no one.
    modules.some(module => held.includes(module))
  );
}
