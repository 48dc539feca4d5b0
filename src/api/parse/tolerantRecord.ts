import * as z from 'zod/mini';

/**
 * A member read through an object schema whose fields all take any value: a member that is no object reads as
 * an empty object would, so its reader always finds every field.
 */
export const tolerantRecord = <Schema extends z.ZodMiniObject>(schema: Schema) =>
  z.catch(schema, () => schema.parse({}));
