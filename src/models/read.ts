import { formatLocalIso, parseIsoDate } from '@/dates';

// Reading rules shared by every record: "optional" members may be absent or null and then
// read as undefined; a member of another kind fails the whole reading, and members the record
// does not name are left out. Readers are plain functions over the decoded JSON: the shop list
// alone is some 90,000 members, and a schema library spends several times longer on it.

/** Reads one decoded JSON value as the app holds it, or throws `Mismatch`. */
export type Reader<T> = (value: unknown) => T;

/** A value of the wrong kind, with where it sits (filled in on the way out). */
class Mismatch {
  readonly path: (string | number)[] = [];
}

function mismatch(): never {
  throw new Mismatch();
}

/** `error` as met at `key`: a mismatch learns where it was; anything else passes unchanged. */
function at(error: unknown, key: string | number): unknown {
  if (error instanceof Mismatch) error.path.unshift(key);
  return error;
}

export const text: Reader<string> = (value) => (typeof value === 'string' ? value : mismatch());

export const number: Reader<number> = (value) =>
  typeof value === 'number' && !Number.isNaN(value) ? value : mismatch();

/** A JSON number without fraction: 3 and 3.0 read, 3.5 does not. */
export const int: Reader<number> = (value) =>
  typeof value === 'number' && Number.isInteger(value) ? value : mismatch();

export const flag: Reader<boolean> = (value) => (typeof value === 'boolean' ? value : mismatch());

/** Any value, held as decoded. */
export const anything: Reader<unknown> = (value) => value;

/** A text, a number or a flag, held as decoded. */
export const scalar: Reader<string | number | boolean> = (value) =>
  typeof value === 'string' || typeof value === 'boolean' ? value : number(value);

/** Only absent or null, held as such. */
export const absent: Reader<null | undefined> = (value) =>
  value === null || value === undefined ? value : mismatch();

/** A Date the app built (records that are only written). */
export const date: Reader<Date> = (value) =>
  value instanceof Date && !Number.isNaN(value.getTime()) ? value : mismatch();

/** An ISO 8601 date or date-time text, read as a Date. */
export const isoDate: Reader<Date> = (value) => parseIsoDate(text(value)) ?? mismatch();

/** Absent or null read as undefined. */
export function optional<T>(read: Reader<T>): Reader<T | undefined> {
  return (value) => (value === null || value === undefined ? undefined : read(value));
}

/** A list the server sends as null when it is empty; an absent key still fails. */
export function nullAsNone<T>(read: Reader<T[]>): Reader<T[]> {
  return (value) => (value === null ? [] : read(value));
}

export const optText = optional(text);
export const optInt = optional(int);
export const optNumber = optional(number);
export const optFlag = optional(flag);
export const optIsoDate = optional(isoDate);

/** What `read` gives, then reshaped by `reshape`. */
export function map<T, U>(read: Reader<T>, reshape: (value: T) => U): Reader<U> {
  return (value) => reshape(read(value));
}

/** An array whose every element `read` accepts. */
export function list<R extends Reader<unknown>>(read: R): Reader<ReturnType<R>[]> {
  type T = ReturnType<R>;
  return (value) => {
    if (!Array.isArray(value)) return mismatch();
    const out: T[] = new Array<T>(value.length);
    for (let i = 0; i < value.length; i++) {
      try {
        out[i] = read(value[i]) as T;
      } catch (error) {
        throw at(error, i);
      }
    }
    return out;
  };
}

/**
 * A key the server expects in the writer's JSON (as null) whose received value is never read:
 * a record's reader leaves it out.
 */
export const unread: Reader<undefined> = () => undefined;

export type Shape = { [key: string]: Reader<unknown> };

type Read<S extends Shape> = { [Key in keyof S]: ReturnType<S[Key]> };

/** The keys whose reading may give undefined: optional in the record's type. */
type OptionalKeys<S extends Shape> = {
  [Key in keyof S]: undefined extends ReturnType<S[Key]> ? Key : never;
}[keyof S];

type Flat<T> = { [Key in keyof T]: T[Key] };

/** The record `shape` reads. */
export type Output<S extends Shape> = Flat<
  { [Key in Exclude<keyof S, OptionalKeys<S>>]: Read<S>[Key] } & {
    [Key in OptionalKeys<S>]?: Read<S>[Key];
  }
>;

/**
 * An object with the members of `shape`, each read by its reader, in the shape's order. A
 * member that reads as undefined is set only when the object had the key; an `unread` one
 * never is.
 */
export function object<S extends Shape>(shape: S): Reader<Output<S>> {
  const keys = Object.keys(shape).filter((key) => shape[key] !== unread);
  const readers = keys.map((key) => shape[key]);
  return (value) => {
    if (typeof value !== 'object' || value === null || Array.isArray(value)) return mismatch();
    const source = value as { [key: string]: unknown };
    const out: { [key: string]: unknown } = {};
    for (let i = 0; i < keys.length; i++) {
      const key = keys[i];
      let read: unknown;
      try {
        read = readers[i](source[key]);
      } catch (error) {
        throw at(error, key);
      }
      if (read !== undefined || key in source) out[key] = read;
    }
    return out as Output<S>;
  };
}

export class RecordError extends Error {
  override name = 'RecordError';
}

/** Reads `value` with `read`, throwing a short error that names the record, never the data. */
export function readWith<T>(read: Reader<T>, value: unknown, record: string): T {
  try {
    return read(value);
  } catch (error) {
    if (!(error instanceof Mismatch)) throw error;
    throw new RecordError(`${record}: unexpected shape at ${error.path.join('.') || '(root)'}`);
  }
}

export function readList<T>(read: Reader<T>, value: unknown, record: string): T[] {
  return readWith(list(read), value, record);
}

/** No array (null or absent) gives an empty list; one bad element fails the whole list. */
export function listOrEmpty<T>(read: Reader<T>, json: unknown, record: string): T[] {
  return json === null || json === undefined ? [] : readList(read, json, record);
}

/** A field without a writer of its own: absent as null, a date as its local ISO text. */
function plainValue(value: unknown): unknown {
  if (value === undefined) return null;
  return value instanceof Date ? formatLocalIso(value) : value;
}

/** A writer's answer for a field that is left out of the JSON instead of written as null. */
export const OMIT = Symbol('omit');

type Writers<S extends Shape> = {
  [Key in keyof S]?: (value: Read<S>[Key]) => unknown;
};

type Answer<Write> = Write extends (value: never) => infer Result ? Result : never;

/** The keys whose writer may leave them out. */
type Omittable<S extends Shape, W extends Writers<S>> = {
  [Key in keyof S]: typeof OMIT extends Answer<W[Key]> ? Key : never;
}[keyof S];

/** A value as `plainValue` writes it. */
type Plain<Value> = (Value extends Date ? string : Exclude<Value, undefined>) | null;

/** One written field: its writer's answer, or the plain value. */
type Written<S extends Shape, W extends Writers<S>, Key extends keyof S> = W[Key] extends (
  value: never,
) => unknown
  ? Exclude<Answer<W[Key]>, typeof OMIT>
  : Plain<Read<S>[Key]>;

/** The writer's JSON: every field of the list, those a writer may leave out optional. */
export type RecordJson<S extends Shape, W extends Writers<S>> = {
  [Key in Exclude<keyof S, Omittable<S, W>>]: Written<S, W, Key>;
} & { [Key in Omittable<S, W>]?: Written<S, W, Key> };

/**
 * A record from one field list: its reader (`schema`, for nesting), reader functions and
 * writer. The writer puts every field in the list's order, absent ones as null and dates as
 * local ISO texts, unless the field has a writer of its own (another date form, a nested
 * record, `OMIT` to leave it out). Write field writers as arrow functions: beside a `list(…)`
 * in the field list, a bare function reference makes TypeScript lose the field list's types.
 */
export function defineRecord<S extends Shape, W extends Writers<S> = Record<never, never>>(
  name: string,
  shape: S,
  writers?: W & Writers<NoInfer<S>>,
) {
  const schema = object(shape);
  type Fields = Output<S>;
  const keys = Object.keys(shape) as (keyof S & string)[];
  const own: Writers<S> = writers ?? {};
  return {
    schema,
    fromJson: (json: unknown): Fields => readWith(schema, json, name),
    /** No array (null or absent) gives an empty list. */
    fromJsonList: (json: unknown): Fields[] => listOrEmpty(schema, json, name),
    /** Needs an array: a missing list fails like a bad element. */
    fromArray: (json: unknown): Fields[] => readList(schema, json, name),
    toJson: (record: Fields): RecordJson<S, W> => {
      const json: { [key: string]: unknown } = {};
      const fields = record as Read<S>;
      for (const key of keys) {
        const write = own[key];
        const value = write ? write(fields[key]) : plainValue(fields[key]);
        if (value !== OMIT) json[key] = value;
      }
      return json as RecordJson<S, W>;
    },
  };
}

/** A record read by `record`, then given the app's own shape by `reshape`. */
export function readAs<Read, Shaped>(
  record: { fromJson: (json: unknown) => Read; fromJsonList: (json: unknown) => Read[] },
  reshape: (read: Read) => Shaped,
) {
  return {
    fromJson: (json: unknown): Shaped => reshape(record.fromJson(json)),
    fromJsonList: (json: unknown): Shaped[] => record.fromJsonList(json).map(reshape),
  };
}

/** `write`, giving its JSON as text: the form some records travel or are kept in. */
export function asJsonText<Value>(write: (value: Value) => unknown): (value: Value) => string {
  return (value) => JSON.stringify(write(value));
}
