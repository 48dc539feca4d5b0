/** The article id of the reader's route: a positive whole number, else none (absent, 0, "abc", 1.5). */
export function articleIdOf(param: unknown): number | undefined {
  const id = typeof param === 'string' && /^\d+$/.test(param) ? Number(param) : param;
  return typeof id === 'number' && Number.isSafeInteger(id) && id > 0 ? id : undefined;
}

// The URL-loading errors of iOS, among them a missing connection.
const OFFLINE_DOMAIN = 'NSURLErrorDomain';

/** The text of the reader's warning for the domain of a load error. */
export function articleErrorTextKey(domain: string | undefined) {
  return domain === OFFLINE_DOMAIN ? 'CANNOT_DISPLAY_THIS_CONTENT_OFFLINE' : 'CANNOT_DISPLAY_THIS_CONTENT';
}
