import { requireRecord } from '../parse/requireMember';

/** The answer of GET "transactions" as a shallow copy: its members are handed on unchanged. */
export function transformTeamOperations(body: unknown): Record<string, unknown> {
  return { ...requireRecord(body, 'answer') };
}
