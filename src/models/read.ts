import { z } from 'zod';

import { parseIsoDate } from '@/dates';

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

/** null for undefined, as the writers put absent fields. */
export function orNull<T>(value: T | undefined): T | null {
  return value === undefined ? null : value;
}
