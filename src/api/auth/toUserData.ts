import type { UserData } from './UserData';
import { isRecord } from '../parse/isRecord';

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * A user record as read from the database: anything that is not an object is no record; a missing or
 * wrong-typed field takes its empty value, and a consent counts only when it is `true`.
 */
export function toUserData(value: unknown): UserData | null {
  if (!isRecord(value)) return null;
  const conditions = isRecord(value.conditions) ? value.conditions : {};
  return {
    username: text(value.username),
    email: text(value.email),
    city: text(value.city),
    conditions: { marketing: conditions.marketing === true, regulations: conditions.regulations === true },
  };
}
