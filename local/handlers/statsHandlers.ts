import type { HttpHandler } from 'msw';

/** Answers of the local statistics backend. */
export const statsHandlers: HttpHandler[] = [];
