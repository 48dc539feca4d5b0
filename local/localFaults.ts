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
