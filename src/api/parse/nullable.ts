import * as z from 'zod/mini';

/** A document field that may be missing or null, and otherwise has the schema's shape. */
export const nullable = <T extends z.ZodMiniType>(schema: T) => z.optional(z.nullable(schema));
