import type { HttpHandler } from 'msw';

/** Answers of the local news backend. */
export const newsHandlers: HttpHandler[] = [];
