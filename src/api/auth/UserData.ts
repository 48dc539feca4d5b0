import * as z from 'zod/mini';

import { tolerantRecord } from '../parse/tolerantRecord';

/** A text field; missing or of another type, it reads as empty. */
const text = z.catch(z.string(), '');
/** A consent; it counts only when it is `true`. */
const consent = z.catch(z.boolean(), false);

export const userConditionsSchema = z.object({
  /** Consent to marketing messages. */
  marketing: consent,
  /** Acceptance of the rules; true in every record the app writes. */
  regulations: consent,
});

/**
 * The user record "users/<uid>" of the realtime database. Anything that is not an object is no record; a
 * missing or wrong-typed field takes its empty value, and members the app does not know are dropped.
 */
export const userDataSchema = z.object({
  username: text,
  email: text,
  city: text,
  conditions: tolerantRecord(userConditionsSchema),
});

export type UserConditions = z.infer<typeof userConditionsSchema>;

/** The user record "users/<uid>" of the realtime database. */
export type UserData = z.infer<typeof userDataSchema>;
