import { isRecord } from '../parse/isRecord';

/** The body of a failed fan-zone request, as far as the backend sends it. */
export interface FanZoneErrorBody {
  /** 100: the user has not joined the game; 101: the request must never be retried. */
  code?: number;
  message?: string;
  /** Messages per form field, in the order the backend gives them. */
  errors?: Record<string, string[]>;
}

/**
 * A failed fan-zone request: the HTTP answer itself, reduced to its status, body and headers. A request that
 * got no answer at all (time-out, no connection, cancelled) rejects with no value, so callers take
 * `FanZoneApiError | undefined`.
 */
export interface FanZoneApiError {
  status: number;
  /** The parsed body: a `FanZoneErrorBody` when the backend keeps to its form, else whatever came. */
  data: unknown;
  headers: Record<string, string>;
}

export const FAN_ZONE_CODE = {
  NOT_JOINED: 100,
  NEVER_RETRY: 101,
} as const;

// Failures may be anything a query function threw (also a plain Error), so every member is checked.
const bodyOf = (failure: unknown) => (isRecord(failure) && isRecord(failure.data) ? failure.data : undefined);

export function statusOf(failure: unknown): number | undefined {
  return isRecord(failure) && typeof failure.status === 'number' ? failure.status : undefined;
}

export function codeOf(failure: unknown): number | undefined {
  const code = bodyOf(failure)?.code;
  return typeof code === 'number' ? code : undefined;
}

/** The backend's message for the user, or an empty text. */
export function messageOf(failure: unknown): string {
  const message = bodyOf(failure)?.message;
  return typeof message === 'string' ? message : '';
}

/** Each field's messages joined by ",", the fields one after another, in the order of the answer. */
export function fieldErrorsOf(failure: unknown): string {
  const errors = bodyOf(failure)?.errors;
  if (!isRecord(errors)) return '';
  return Object.values(errors)
    .map((messages) => {
      if (typeof messages === 'string') return messages;
      return Array.isArray(messages) ? messages.filter((message) => typeof message === 'string').join(',') : '';
    })
    .join('');
}
