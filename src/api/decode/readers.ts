// The small readers every reply guard and every restore is built from. Each takes any value and
// gives the typed value or `undefined`: a field of the wrong type is dropped here, at the edge, so
// nothing further in has to ask what a server field holds.

/** Reads one field; `undefined` when the value is not of the reader's type. */
export type Reader<T> = (value: unknown) => T | undefined;

/** A plain object: not null, not a list. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** A text, empty or not. */
export const readText: Reader<string> = (value) => (typeof value === 'string' ? value : undefined);

/** A text with at least one character. */
export const readFilledText: Reader<string> = (value) =>
  typeof value === 'string' && value !== '' ? value : undefined;

/** A number that can be drawn: never NaN or ±Infinity (a reply's `1e999` parses to Infinity). */
export const readFinite: Reader<number> = (value) =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

/**
 * A finite number, or a text that is one ("12.50"): some services write money as text. An empty
 * or blank text is no number (it would read as 0).
 */
export const readNumeric: Reader<number> = (value) => {
  if (typeof value === 'number') {
    return Number.isFinite(value) ? value : undefined;
  }
  if (typeof value === 'string' && value.trim() !== '') {
    const parsed = Number(value);
    return Number.isFinite(parsed) ? parsed : undefined;
  }
  return undefined;
};

export const readBoolean: Reader<boolean> = (value) =>
  typeof value === 'boolean' ? value : undefined;

/** An identifier as the services write them: a non-empty text or a finite number. */
export const readId: Reader<string | number> = (value) =>
  readFilledText(value) ?? readFinite(value);

/** A reader that also takes `null`, for fields the services send as null on purpose. */
export function nullable<T>(read: Reader<T>): Reader<T | null> {
  return (value) => (value === null ? null : read(value));
}

/**
 * The items of a list that read; items that do not are dropped, so one broken row never hides the
 * others. Anything but a list gives `undefined`.
 */
export function readListOf<T>(read: Reader<T>): Reader<T[]> {
  return (value) => {
    if (!Array.isArray(value)) {
      return undefined;
    }
    const items: T[] = [];
    for (const item of value) {
      const read_ = read(item);
      if (read_ !== undefined) items.push(read_);
    }
    return items;
  };
}

/** The entries of an object whose values read, keyed as they came. */
export function readRecordOf<T>(read: Reader<T>): Reader<Record<string, T>> {
  return (value) => {
    if (!isRecord(value)) {
      return undefined;
    }
    const entries: Record<string, T> = {};
    for (const [key, item] of Object.entries(value)) {
      const read_ = read(item);
      if (read_ !== undefined) entries[key] = read_;
    }
    return entries;
  };
}

/**
 * The values of a collection in order: the services write an empty one as `[]` and a filled one
 * as an object keyed by id.
 */
export function readValuesOf<T>(read: Reader<T>): Reader<T[]> {
  const list = readListOf(read);
  return (value) => list(isRecord(value) ? Object.values(value) : value);
}

/** One reader per field of a record; every field is optional, as a reply may leave any out. */
export type Shape<T> = { [K in keyof T]-?: Reader<NonNullable<T[K]>> | Reader<T[K]> };

/**
 * A record read field by field: each field of `shape` that reads is kept, every other field (of
 * the wrong type, or not in the shape) is left out. Anything but a plain object gives `undefined`.
 */
export function readShape<T extends object>(shape: Shape<T>): Reader<T> {
  const fields = Object.entries(shape) as [string, Reader<unknown>][];
  return (value) => {
    if (!isRecord(value)) {
      return undefined;
    }
    const record: Record<string, unknown> = {};
    for (const [field, read] of fields) {
      if (!Object.prototype.hasOwnProperty.call(value, field)) continue;
      const read_ = read(value[field]);
      if (read_ !== undefined) record[field] = read_;
    }
    return record as T;
  };
}

/** Like `readShape`, but only when every field in `required` has read. */
export function readShapeWith<T extends object, K extends keyof T>(
  shape: Shape<T>,
  required: readonly K[],
): Reader<T & Required<Pick<T, K>>> {
  const read = readShape(shape);
  return (value) => {
    const record = read(value);
    if (record === undefined || required.some((field) => record[field] === undefined)) {
      return undefined;
    }
    return record as T & Required<Pick<T, K>>;
  };
}

/** The field `key` of a record, read; `undefined` when the holder is no record. */
export function readField<T>(holder: unknown, key: string, read: Reader<T>): T | undefined {
  return isRecord(holder) ? read(holder[key]) : undefined;
}
