/** A server fault: requests whose path contains `path` fail with `status`, or as a lost connection. */
export interface LocalFault {
  path: string;
  status: number | 'network';
  /** Only requests of this method fail ("POST"); every method when none. */
  method?: string | undefined;
}

const METHOD_PREFIX = /^(GET|POST|PUT|PATCH|DELETE):(.*)$/;

/**
 * Faults the local REST backends can be put into, to show a screen's error state by hand or in a test:
 * "?localFault=riders/extended" in the browser build, `window.localBackend.setFault` or `localFaults.set`.
 * A method before the path ("POST:predictions/matches") fails only that method's requests, so a form can
 * load and its sending fail.
 */
class LocalFaults {
  private faults: LocalFault[] = [];

  set(path: string, status: LocalFault['status'] = 500): void {
    const [, method, bare = path] = METHOD_PREFIX.exec(path) ?? [];
    this.faults = [
      ...this.faults.filter((fault) => fault.path !== bare || fault.method !== method),
      { path: bare, status, method },
    ];
  }

  clear(): void {
    this.faults = [];
  }

  find(pathname: string, method?: string): LocalFault | undefined {
    return this.faults.find(
      (fault) =>
        fault.path !== '' &&
        pathname.includes(fault.path) &&
        (fault.method === undefined || fault.method === method?.toUpperCase()),
    );
  }
}

export const localFaults = new LocalFaults();
