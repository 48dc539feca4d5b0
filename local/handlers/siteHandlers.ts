import { http, HttpResponse, type HttpHandler } from 'msw';

import { LOCAL_BACKEND } from '../../src/config/buildSettings';
import { EMPTY_PROGRAMME, PROGRAMME_PATH, programmePdf } from '../data/programmePdf';
import { localFaults } from '../localFaults';
import { FAILING_ARTICLE_ID, mobilePostDocument, mobilePostIdOf, sitePageDocument } from './sitePages';

const site = LOCAL_BACKEND.site.replace(/\/+$/, '');
const PDF = { 'Content-Type': 'application/pdf' };

// The organiser's site as requests see it (the browser's reader asks for the page beside its frame, to
// learn whether it loads); the frame's own load is served by the app's server (see showSitePage).
export const siteHandlers: HttpHandler[] = [
  http.get(`${site}${PROGRAMME_PATH}:file`, ({ request, params }) => {
    const fault = localFaults.find(new URL(request.url).pathname);
    if (fault?.status === 'network') return HttpResponse.error();
    // A programme is a file: every other kind of fault answers as a failing server.
    if (fault) return new HttpResponse(null, { status: typeof fault.status === 'number' ? fault.status : 500 });
    const file = String(params.file);
    if (file === EMPTY_PROGRAMME) return new HttpResponse(null, { status: 200, headers: PDF });
    const matchId = /^(\d+)\.pdf$/.exec(file)?.[1];
    if (!matchId) return new HttpResponse(null, { status: 404 });
    const pdf = programmePdf([`Program meczu nr ${matchId}`, 'Vantor Kordela', 'Lokalny program demonstracyjny']);
    return new HttpResponse(pdf, { status: 200, headers: PDF });
  }),
  http.get(`${site}/*`, ({ request }) => {
    const url = new URL(request.url);
    const fault = localFaults.find(url.pathname);
    if (fault?.status === 'network') return HttpResponse.error();
    // The site's pages are HTML: every other kind of fault answers as a failing server.
    const status = typeof fault?.status === 'number' ? fault.status : 500;
    if (fault) return HttpResponse.html(sitePageDocument(url.pathname), { status });
    const id = mobilePostIdOf(url.pathname);
    if (id === FAILING_ARTICLE_ID) return HttpResponse.html(sitePageDocument(url.pathname), { status: 500 });
    if (id !== undefined) return HttpResponse.html(mobilePostDocument(id, url.searchParams.get('theme')));
    return HttpResponse.html(sitePageDocument(url.pathname));
  }),
];
