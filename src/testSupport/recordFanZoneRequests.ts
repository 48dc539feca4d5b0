import { localServer } from '../../local/server';
import { buildSettings } from '../config/buildSettings';

/** One request the app sent to the fan zone: its method, its path below the API with the query, its body. */
export interface FanZoneRequest {
  method: string;
  path: string;
  body: string;
}

/**
 * Collects every fan-zone request of each test of the calling file, emptied before each test. Call it at the
 * top of a test file.
 */
export function recordFanZoneRequests(): FanZoneRequest[] {
  const requests: FanZoneRequest[] = [];
  const record = ({ request }: { request: Request }) => {
    const path = request.url.slice(buildSettings.fanZoneApiUrl.length + 1);
    void request
      .clone()
      .text()
      .then((body) => requests.push({ method: request.method, path, body }));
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
