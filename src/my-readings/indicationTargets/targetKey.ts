/**
 * The key that names one chosen target throughout the indication flow:
 * "id=<id>&name=<name>&type=reader|entity", the name put in as it is. Equal targets have equal
 * keys. The parsers read the parts back for any name, "&", "=" and "type" included.
 */
export type IndicationTargetKind = 'reader' | 'entity';

export type IndicationTargetKey = string;

/** What a result row reports and the chosen list keeps. */
export interface IndicationTarget {
  id: IndicationTargetKey;
  label: string;
  checked: boolean;
}

const NAME = '&name=';
const TYPE = '&type=';

export function indicationTargetKey(
  id: number | string,
  name: string,
  kind: IndicationTargetKind,
): IndicationTargetKey {
  return `id=${id}${NAME}${name}${TYPE}${kind}`;
}

/** The type: the text after the last "&type=". */
export function getIndicationUserType(key: IndicationTargetKey): string {
  const at = key.lastIndexOf(TYPE);
  return at < 0 ? '' : key.slice(at + TYPE.length);
}

/** The id: the digits after the leading "id=", as a whole number (NaN when there are none). */
export function getIndicationUserId(key: IndicationTargetKey): number {
  const digits = /^id=(\d+)/.exec(key);
  return digits ? parseInt(digits[1], 10) : NaN;
}

/** The name: the text between the first "&name=" and the last "&type=". */
export function filterIndicationName(key: IndicationTargetKey): string {
  const start = key.indexOf(NAME);
  const end = key.lastIndexOf(TYPE);
  return start < 0 || end < start + NAME.length ? '' : key.slice(start + NAME.length, end);
}

const CONTENT_TYPE_LABELS: Record<string, 'livro' | 'artigo'> = {BOOK: 'livro', ARTICLE: 'artigo'};

/** The analytics name of a content type. */
export function translateContentType(
  contentType: string,
): 'livro' | 'artigo' | 'conteúdo não categorizado' {
  return CONTENT_TYPE_LABELS[contentType] ?? 'conteúdo não categorizado';
}

/** The mutation's targets of a selection: readers as "USER", classes as "ENTITY". */
export function targetsOf(selection: readonly IndicationTarget[], kinds: IndicationTargetKind[]) {
  return kinds.flatMap(kind =>
    selection
      .filter(item => getIndicationUserType(item.id) === kind)
      .map(item => ({
        targetId: getIndicationUserId(item.id),
        targetType: kind === 'reader' ? ('USER' as const) : ('ENTITY' as const),
      })),
  );
}
