import type * as z from 'zod/mini';

import { ApiRequestError } from '../ApiRequestError';
import { isRecord } from './isRecord';
import { readList } from './readList';
import type { PagedResponse } from '../types/PagedResponse';
import type { LocalisedText } from '../documents/settingsSchemas';

// Checks of the members that a converter or an endpoint's result reads. A missing or wrongly typed one
// fails the request with a typed error instead of handing the screens an answer of another shape.

export function requireRecord(value: unknown, what: string): Record<string, unknown> {
  if (!isRecord(value)) throw ApiRequestError.malformed(`${what} is not a record`);
  return value;
}

export function requireList(value: unknown, what: string): unknown[] {
  if (!Array.isArray(value)) throw ApiRequestError.malformed(`${what} is not a list`);
  return value;
}

export function requireId(value: unknown, what: string): number | string {
  if ((typeof value === 'number' && Number.isFinite(value)) || typeof value === 'string') return value;
  throw ApiRequestError.malformed(`${what} is not an id`);
}

export function requireText(value: unknown, what: string): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  throw ApiRequestError.malformed(`${what} is not a text`);
}

/** A text in both languages; a plain text stands for both, a missing language falls back to the other. */
export function requireLocalisedText(value: unknown, what: string): LocalisedText {
  if (typeof value === 'string') return { pl: value, en: value };
  const record = requireRecord(value, what);
  const pl = typeof record.pl === 'string' ? record.pl : undefined;
  const en = typeof record.en === 'string' ? record.en : undefined;
  if (pl === undefined && en === undefined) throw ApiRequestError.malformed(`${what} has no text`);
  return { pl: pl ?? en ?? '', en: en ?? pl ?? '' };
}

/** A member read through its schema; one of another shape fails the request with the schema's first issue. */
export function requireParsed<Schema extends z.ZodMiniType>(
  value: unknown,
  schema: Schema,
  what: string,
): z.infer<Schema> {
  const result = schema.safeParse(value);
  if (result.success) return result.data;
  const [issue] = result.error.issues;
  const where = issue?.path.length ? `${what}.${issue.path.join('.')}` : what;
  throw ApiRequestError.malformed(`${where}: ${issue?.message ?? 'unreadable'}`);
}

/**
 * A paged list: its envelope (a list of rows and the number of the page) is required, and its rows are
 * read through the row's schema, a row of another shape dropped.
 */
export function requirePaged<Row extends z.ZodMiniType>(body: unknown, row: Row): PagedResponse<z.infer<Row>> {
  const answer = requireRecord(body, 'answer');
  const data = requireList(answer.data, 'data');
  const meta = requireRecord(answer.meta, 'meta');
  const current = meta.current_page;
  if (typeof current !== 'number') throw ApiRequestError.malformed('meta.current_page is not a number');
  return { ...answer, data: readList(data, row), meta: { ...meta, current_page: current }, received: data.length };
}
