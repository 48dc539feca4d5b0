import { localServer } from '../../local/server';
import { LOCAL_BACKEND } from '../config/buildSettings';

/** One request the app sent to the statistics backend: its path below the API and its query. */
export interface StatsRequest {
  path: string;
  query: Record<string, string>;
}

/**
 * Collects every statistics request of each test of the calling file, emptied before each test. Call it at
 * the top of a test file.
 */
export function recordStatsRequests(): StatsRequest[] {
  const requests: StatsRequest[] = [];
  const record = ({ request }: { request: Request }) => {
    const url = new URL(request.url);
    if (!url.href.startsWith(LOCAL_BACKEND.stats)) return;
    const path = url.href.slice(LOCAL_BACKEND.stats.length + 1).split('?')[0] ?? '';
    requests.push({ path, query: Object.fromEntries(url.searchParams) });
  };
  beforeEach(() => {
    requests.length = 0;
    localServer.events.on('request:start', record);
  });
  afterEach(() => {
    localServer.events.removeListener('request:start', record);
  });
  return requests;
}
