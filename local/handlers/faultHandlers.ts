import { getResponse, http, HttpResponse, type RequestHandler } from 'msw';

import { LOCAL_BACKEND } from '../../src/config/buildSettings';
import { localFaults } from '../localFaults';
import { mangleAnswer } from '../mangleAnswer';

const restBases = [LOCAL_BACKEND.news, LOCAL_BACKEND.stats, LOCAL_BACKEND.fanZone].map((base) =>
  base.replace(/\/+$/, ''),
);

const JSON_HEADERS = { 'Content-Type': 'application/json' };

async function faultyAnswer(request: Request, backends: readonly RequestHandler[]): Promise<Response | undefined> {
  const { pathname } = new URL(request.url);
  const fault = localFaults.find(pathname, request.method);
  if (!fault) return undefined;
  localFaults.met += 1;
  switch (fault.status) {
    case 'network':
      return HttpResponse.error();
    case 'timeout':
      await localFaults.whileTimedOut(pathname, request.method, request.signal);
      // A request the client gave up on is lost; one still waiting gets whatever the server answers now.
      return request.signal.aborted ? HttpResponse.error() : faultyAnswer(request, backends);
    case 'malformed':
      return new HttpResponse('{"data": [{"id": 1, "name": "', { status: 200, headers: JSON_HEADERS });
    case 'empty':
      return new HttpResponse(null, { status: 200, headers: JSON_HEADERS });
    case 'mangled': {
      const answer = await getResponse([...backends], request.clone());
      if (!answer?.headers.get('Content-Type')?.includes('json')) return answer;
      const body: unknown = await answer.json();
      return HttpResponse.json(mangleAnswer(body, fault.seed ?? 1) as never, { status: answer.status });
    }
    default:
      return HttpResponse.json({ message: 'Local fault' }, { status: fault.status });
  }
}

/**
 * Handlers put before the REST backends' own: a request without a fault falls through to them, one under a
 * fault is answered as the fault says ("mangled" takes the backends' answer and changes it).
 */
export function faultHandlers(backends: readonly RequestHandler[]): RequestHandler[] {
  return restBases.map((base) => http.all(`${base}/*`, ({ request }) => faultyAnswer(request, backends)));
}
