/*
 * Builds record readers from zod schemas: defineRecord turns a shape into functions that check a
 * JSON value, convert its fields and throw a RecordError when it does not fit. zodReaders gathers
 * the field builders such shapes are made of, along with defineRecord itself.
 */
import { z } from 'zod';

import { parseIsoDate } from '@/dates';
import { RecordError } from '@/models/read';

// The record readers as they were built on zod, kept only so that a test can show the app's
// own readers accept and refuse the same values. Nothing in the app imports this file.

function optional<T extends z.ZodTypeAny>(schema: T) {
  // Both null and a missing value come out as undefined, while 0, false and an empty string are
  // kept.
  return schema.nullish().transform((value): z.output<T> | undefined => value ?? undefined);
}

const isoDate = z.string().transform((text, ctx) => {
  const date = parseIsoDate(text);
  if (date === null) {
    ctx.addIssue({ code: z.ZodIssueCode.custom, message: 'not an ISO 8601 date' });
    // The added issue is what makes the parse fail; z.NEVER only satisfies the return type.
    return z.NEVER;
  }
  return date;
});

const unread = z.unknown().transform((): undefined => undefined);

function readWith<T extends z.ZodTypeAny>(schema: T, value: unknown, record: string): z.output<T> {
  const result = schema.safeParse(value);
  if (!result.success) {
    // A bad `fecha` in the third item of a list reads "2.fecha"; a value wrong as a whole has an
    // empty path and reads "(root)".
    const where = result.error.issues.map((issue) => issue.path.join('.') || '(root)').join(', ');
    throw new RecordError(`${record}: unexpected shape at ${where}`);
  }
  return result.data;
}

function defineRecord(name: string, shape: z.ZodRawShape) {
  const schema = z.object(shape);
  // Compared by identity, so only the shared `unread` schema itself counts, not one wrapped around
  // it.
  const unreadKeys = Object.keys(shape).filter((key) => shape[key] === unread);
  const kept = (record: Record<string, unknown>) => {
    // The transform only blanks the value; deleting the key makes the field absent from the
    // record.
    for (const key of unreadKeys) delete record[key];
    return record;
  };
  return {
    schema,
    // Of the three readers, only fromJsonList takes null or undefined, as an empty list; fromArray
    // refuses them.
    fromJson: (json: unknown) => kept(readWith(schema, json, name)),
    fromJsonList: (json: unknown) =>
      json === null || json === undefined ? [] : readWith(z.array(schema), json, name).map(kept),
    fromArray: (json: unknown) => readWith(z.array(schema), json, name).map(kept),
  };
}

/** The zod builders under the names of the app's readers. */
export const zodReaders = {
  text: z.string(),
  int: z.number().int(),
  number: z.number(),
  flag: z.boolean(),
  anything: z.unknown(),
  scalar: z.union([z.string(), z.number(), z.boolean()]),
  absent: z.null().optional(),
  date: z.date(),
  isoDate,
  optional,
  optText: optional(z.string()),
  optInt: optional(z.number().int()),
  optNumber: optional(z.number()),
  optFlag: optional(z.boolean()),
  optIsoDate: optional(isoDate),
  map: <T extends z.ZodTypeAny, U>(schema: T, reshape: (value: z.output<T>) => U) =>
    schema.transform(reshape),
  list: <T extends z.ZodTypeAny>(schema: T) => z.array(schema),
  unread,
  defineRecord,
};
