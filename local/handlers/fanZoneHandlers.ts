import type { HttpHandler } from 'msw';

/** Answers of the local fan-zone backend. */
export const fanZoneHandlers: HttpHandler[] = [];
