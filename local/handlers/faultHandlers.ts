import { http, HttpResponse } from 'msw';

import { LOCAL_BACKEND } from '../../src/config/buildSettings';
import { localFaults } from '../localFaults';

const restBases = [LOCAL_BACKEND.news, LOCAL_BACKEND.stats, LOCAL_BACKEND.fanZone].map((base) =>
  base.replace(/\/+$/, ''),
);

// Put before the backends' own handlers: a request without a fault falls through to them.
export const faultHandlers = restBases.map((base) =>
  http.all(`${base}/*`, ({ request }) => {
    const fault = localFaults.find(new URL(request.url).pathname, request.method);
    if (!fault) return undefined;
    if (fault.status === 'network') return HttpResponse.error();
    return HttpResponse.json({ message: 'Local fault' }, { status: fault.status });
  }),
);
