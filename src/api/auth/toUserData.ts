import { userDataSchema, type UserData } from './UserData';

/** A user record as read from the database, or null for a value that is not an object. */
export function toUserData(value: unknown): UserData | null {
  const record = userDataSchema.safeParse(value);
  return record.success ? record.data : null;
}
