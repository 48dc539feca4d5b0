import * as z from 'zod/mini';

/**
 * The entries of a document list that have the expected shape, as the schema reads them; an entry of
 * another shape is dropped, and anything that is not a list reads as an empty one.
 */
export function readList<Schema extends z.ZodMiniType>(value: unknown, schema: Schema): z.infer<Schema>[] {
  if (!Array.isArray(value)) return [];
  const entries: z.infer<Schema>[] = [];
  for (const item of value) {
    const result = schema.safeParse(item);
    if (result.success) entries.push(result.data);
  }
  return entries;
}

/** For restoring a stored copy: a list all of whose entries have the expected shape. */
export function isListOf(schema: z.ZodMiniType): (value: unknown) => boolean {
  return (value) => Array.isArray(value) && value.every((item) => schema.safeParse(item).success);
}

/** A list member whose rows of another shape are dropped; anything but a list fails the answer. */
export const rowsOf = <Row extends z.ZodMiniType>(row: Row) =>
  z.pipe(
    z.array(z.unknown()),
    z.transform((rows) => readList(rows, row)),
  );

/** A list member whose rows of another shape are dropped; anything but a list reads as an empty one. */
export const tolerantRowsOf = <Row extends z.ZodMiniType>(row: Row) => z.catch(rowsOf(row), () => []);
