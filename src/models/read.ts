import { z } from 'zod';

import { formatLocalIso, parseIsoDate } from '@/dates';

// Reading rules shared by every record: "optional" members may be absent or null and then
// read as undefined; a member of another kind fails the whole reading.

export { z };

/** Absent or null read as undefined. */
export function optional<T extends z.ZodTypeAny>(schema: T) {
  return schema.nullish().transform((value): z.output<T> | undefined => value ?? undefined);
}

export const optText = optional(z.string());
export const optInt = optional(z.number().int());
export const optNumber = optional(z.number());
export const optFlag = optional(z.boolean());

/** An ISO 8601 date or date-time text, read as a Date. */
export const isoDate = z.string().transform((text, ctx) => {
  const date = parseIsoDate(text);
  if (date === null) {
    ctx.addIssue({ code: z.ZodIssueCode.custom, message: 'not an ISO 8601 date' });
    return z.NEVER;
  }
  return date;
});

export const optIsoDate = optional(isoDate);

/**
 * A key the server expects in the writer's JSON (as null) whose received value is never read:
 * a record's reader leaves it out.
 */
export const unread = z.unknown().transform((): undefined => undefined);

/** Reads `value` with `schema`, throwing a short error that names the record, never the data. */
export function readWith<T extends z.ZodTypeAny>(
  schema: T,
  value: unknown,
  record: string,
): z.output<T> {
  const result = schema.safeParse(value);
  if (!result.success) {
    const where = result.error.issues.map((issue) => issue.path.join('.') || '(root)').join(', ');
    throw new RecordError(`${record}: unexpected shape at ${where}`);
  }
  return result.data;
}

export function readList<T extends z.ZodTypeAny>(
  schema: T,
  value: unknown,
  record: string,
): z.output<T>[] {
  return readWith(z.array(schema), value, record);
}

/** No array (null or absent) gives an empty list; one bad element fails the whole list. */
export function listOrEmpty<T extends z.ZodTypeAny>(
  schema: T,
  json: unknown,
  record: string,
): z.output<T>[] {
  return json === null || json === undefined ? [] : readList(schema, json, record);
}

export class RecordError extends Error {
  override name = 'RecordError';
}

/** A field without a writer of its own: absent as null, a date as its local ISO text. */
function plainValue(value: unknown): unknown {
  if (value === undefined) return null;
  return value instanceof Date ? formatLocalIso(value) : value;
}

/** A writer's answer for a field that is left out of the JSON instead of written as null. */
export const OMIT = Symbol('omit');

type Output<Shape extends z.ZodRawShape> = z.output<z.ZodObject<Shape>>;

type Writers<Shape extends z.ZodRawShape> = {
  [Key in keyof Shape]?: (value: Output<Shape>[Key]) => unknown;
};

type Answer<Write> = Write extends (value: never) => infer Result ? Result : never;

/** The keys whose writer may leave them out. */
type Omittable<Shape extends z.ZodRawShape, W extends Writers<Shape>> = {
  [Key in keyof Shape]: typeof OMIT extends Answer<W[Key]> ? Key : never;
}[keyof Shape];

/** A value as `plainValue` writes it. */
type Plain<Value> = (Value extends Date ? string : Exclude<Value, undefined>) | null;

/** One written field: its writer's answer, or the plain value. */
type Written<
  Shape extends z.ZodRawShape,
  W extends Writers<Shape>,
  Key extends keyof Shape,
> = W[Key] extends (value: never) => unknown
  ? Exclude<Answer<W[Key]>, typeof OMIT>
  : Plain<Output<Shape>[Key]>;

/** The writer's JSON: every field of the list, those a writer may leave out optional. */
export type RecordJson<Shape extends z.ZodRawShape, W extends Writers<Shape>> = {
  [Key in Exclude<keyof Shape, Omittable<Shape, W>>]: Written<Shape, W, Key>;
} & { [Key in Omittable<Shape, W>]?: Written<Shape, W, Key> };

/**
 * A record from one field list: its schema, reader, list readers and writer. The writer puts
 * every field in the list's order, absent ones as null and dates as local ISO texts, unless the
 * field has a writer of its own (another date form, a nested record, `OMIT` to leave it out).
 */
export function defineRecord<
  Shape extends z.ZodRawShape,
  W extends Writers<Shape> = Record<never, never>,
>(name: string, shape: Shape, writers?: W & Writers<Shape>) {
  const schema = z.object(shape);
  type Read = z.output<typeof schema>;
  const keys = Object.keys(shape) as (keyof Shape & string)[];
  const unreadKeys = keys.filter((key) => (shape[key] as z.ZodTypeAny) === unread);
  const kept = (record: Read): Read => {
    for (const key of unreadKeys) delete record[key];
    return record;
  };
  const own: Writers<Shape> = writers ?? {};
  return {
    schema,
    fromJson: (json: unknown): Read => kept(readWith(schema, json, name)),
    /** No array (null or absent) gives an empty list. */
    fromJsonList: (json: unknown): Read[] => listOrEmpty(schema, json, name).map(kept),
    /** Needs an array: a missing list fails like a bad element. */
    fromArray: (json: unknown): Read[] => readList(schema, json, name).map(kept),
    toJson: (record: Read): RecordJson<Shape, W> => {
      const json: { [key: string]: unknown } = {};
      for (const key of keys) {
        const write = own[key];
        const value = write ? write(record[key]) : plainValue(record[key]);
        if (value !== OMIT) json[key] = value;
      }
      return json as RecordJson<Shape, W>;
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
