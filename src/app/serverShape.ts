/**
 * Server data read into the app's own values. The server's answers (and a copy of them restored
 * from disk) are outside input: a value of the wrong shape counts as absent, so a feature stays
 * off and a list stays empty instead of a crash. One warning names each such field, never its
 * value (values may be personal data or tokens).
 */

/** A field's expected form: a leaf kind, a list of a shape, or a record of shapes by field. */
export type Shape =
  | 'text'
  | 'flag'
  | 'number'
  /** A GraphQL identifier: text, or a number as some servers send it. */
  | 'id'
  | ListShape
  | RecordShape;

export interface ListShape {
  list: Shape;
}

export interface RecordShape {
  fields: Record<string, Shape>;
  /** Fields without which an item of a list is dropped. */
  required?: readonly string[];
}

export const listOf = (item: Shape): ListShape => ({list: item});
export const recordOf = (
  fields: Record<string, Shape>,
  required?: readonly string[],
): RecordShape => ({
  fields,
  required,
});

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const leafMatches: Record<'text' | 'flag' | 'number' | 'id', (value: unknown) => boolean> = {
  text: value => typeof value === 'string',
  flag: value => typeof value === 'boolean',
  number: value => typeof value === 'number' && Number.isFinite(value),
  id: value => typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value)),
};

/** Collects the fields of one reading that had the wrong shape, and warns once per field. */
export class ShapeReport {
  private readonly fields = new Set<string>();

  wrong(field: string): void {
    if (!this.fields.has(field)) {
      this.fields.add(field);
      console.warn(`Server data: ${field} has an unexpected shape and is read as absent`);
    }
  }

  has(field: string): boolean {
    return this.fields.has(field);
  }
}

/**
 * `value` in the form `shape` describes. Absent values (null, undefined) read as null without a
 * warning; a value of another form reads as null with one. Records keep only the described fields
 * (and `__typename`); lists keep only the items that have their shape.
 */
export function readShape(
  value: unknown,
  shape: Shape,
  field: string,
  report: ShapeReport,
): unknown {
  if (value === null || value === undefined) {
    return null;
  }
  if (typeof shape === 'string') {
    if (leafMatches[shape](value)) {
      return value;
    }
    report.wrong(field);
    return null;
  }
  if ('list' in shape) {
    if (!Array.isArray(value)) {
      report.wrong(field);
      return null;
    }
    const items: unknown[] = [];
    for (const item of value) {
      const read = readItem(item, shape.list, `${field}[]`, report);
      if (read !== null) {
        items.push(read);
      }
    }
    return items;
  }
  if (!isRecord(value)) {
    report.wrong(field);
    return null;
  }
  const out: Record<string, unknown> = {};
  if (typeof value.__typename === 'string') {
    out.__typename = value.__typename;
  }
  for (const [name, fieldShape] of Object.entries(shape.fields)) {
    out[name] = readShape(value[name], fieldShape, `${field}.${name}`, report);
  }
  return out;
}

// A list item that is absent or wrong, or a record item without a required field, is dropped.
function readItem(item: unknown, shape: Shape, field: string, report: ShapeReport): unknown {
  if (item === null || item === undefined) {
    report.wrong(field);
    return null;
  }
  const read = readShape(item, shape, field, report);
  if (read === null) {
    return null;
  }
  if (typeof shape === 'object' && 'fields' in shape && shape.required) {
    const record = read as Record<string, unknown>;
    const missing = shape.required.filter(name => record[name] === null);
    if (missing.length > 0) {
      // A required field of the wrong shape was named already; an absent one names the item.
      if (!missing.some(name => report.has(`${field}.${name}`))) {
        report.wrong(field);
      }
      return null;
    }
  }
  return read;
}
