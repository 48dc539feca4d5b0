import { http, HttpResponse } from 'msw';

import { LOCAL_BACKEND } from '../src/config/buildSettings';

/** A server fault: requests whose path contains `path` fail with `status`, or as a lost connection. */
export interface LocalFault {
  path: string;
  status: number | 'network';
}

/**
 * Faults the local REST backends can be put into, to show a screen's error state by hand or in a test:
 * "?localFault=riders/extended" in the browser build, `window.localBackend.setFault` or `localFaults.set`.
 */
class LocalFaults {
  private faults: LocalFault[] = [];

  set(path: string, status: LocalFault['status'] = 500): void {
    this.faults = [...this.faults.filter((fault) => fault.path !== path), { path, status }];
  }

  clear(): void {
    this.faults = [];
  }

  find(pathname: string): LocalFault | undefined {
    return this.faults.find((fault) => fault.path !== '' && pathname.includes(fault.path));
  }
}

export const localFaults = new LocalFaults();

const restBases = [LOCAL_BACKEND.news, LOCAL_BACKEND.stats, LOCAL_BACKEND.fanZone].map((base) =>
  base.replace(/\/+$/, ''),
);

// Put before the backends' own handlers: a request without a fault falls through to them.
export const faultHandlers = restBases.map((base) =>
  http.all(`${base}/*`, ({ request }) => {
    const fault = localFaults.find(new URL(request.url).pathname);
    if (!fault) return undefined;
    if (fault.status === 'network') return HttpResponse.error();
    return HttpResponse.json({ message: 'Local fault' }, { status: fault.status });
  }),
);
