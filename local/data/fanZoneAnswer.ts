import type { FanZoneErrorBody } from '../../src/api/fanZone/FanZoneApiError';
import type { PagedResponse } from '../../src/api/types/PagedResponse';

/** An answer of the local fan-zone backend, before it becomes an HTTP response. */
export interface FanZoneAnswer {
  status: number;
  body: unknown;
}

export const ok = (body: unknown): FanZoneAnswer => ({ status: 200, body });

/** A failure as the game's backend sends it: `code` (100 not joined, 101 never retry), `message`, `errors`. */
export function refuse(
  status: number,
  message: string,
  extra: { code?: number; errors?: Record<string, string[]> } = {},
): FanZoneAnswer {
  const body = { code: extra.code ?? status, message, ...(extra.errors ? { errors: extra.errors } : {}) };
  return { status, body: body satisfies FanZoneErrorBody };
}

/** A form refusal: the message and the messages per field. */
export const invalid = (errors: Record<string, string[]>, message = 'The given data was invalid.') =>
  refuse(422, message, { errors });

export const notJoined = (message: string) => refuse(404, message, { code: 100 });

/** A page of `rows`: `meta.to` is the position of the page's last row, and is left out for an empty page. */
export function paged<Row>(rows: readonly Row[], page: number, perPage: number, meta: object = {}) {
  const from = (page - 1) * perPage;
  const data = rows.slice(from, from + perPage);
  return {
    data,
    meta: {
      current_page: page,
      per_page: perPage,
      total: rows.length,
      ...(data.length ? { to: from + data.length } : {}),
      ...meta,
    },
  } satisfies PagedResponse<Row>;
}

/** A whole number from a query parameter or body member, or `fallback`. */
export function wholeNumber(value: unknown, fallback: number): number {
  const number = typeof value === 'number' ? value : typeof value === 'string' && value.trim() ? Number(value) : NaN;
  return Number.isInteger(number) ? number : fallback;
}

/** A text from a query parameter or body member, trimmed; `''` for anything else. */
export const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

/** The length a team's or a private group's name keeps to. */
export const validName = (name: string) => name.length >= 3 && name.length <= 30;

export const money = (value: number) => value.toFixed(2);
