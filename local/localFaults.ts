/**
 * What a faulty server does: answers with an HTTP status, loses the connection ("network"), gives no answer
 * until the fault is lifted ("timeout"), answers with text that is not JSON ("malformed") or with nothing
 * ("empty"), or gives its normal answer with members removed or retyped ("mangled", by `seed`).
 */
export type LocalFaultKind = number | 'network' | 'timeout' | 'malformed' | 'empty' | 'mangled';

export const LOCAL_FAULT_KINDS = ['network', 'timeout', 'malformed', 'empty', 'mangled'] as const;

/** A server fault: requests whose path contains `path` fail as `status` says. */
export interface LocalFault {
  path: string;
  status: LocalFaultKind;
  /** Only requests of this method fail ("POST"); every method when none. */
  method?: string | undefined;
  /** Which members a "mangled" answer loses or has retyped. */
  seed?: number | undefined;
}

const METHOD_PREFIX = /^(GET|POST|PUT|PATCH|DELETE):(.*)$/;

/** The paths that select a whole backend, as the local backends' addresses begin. */
export const FAULT_FAMILIES = { statistics: '/stats/', news: '/news/', fanZone: '/fan-zone/' } as const;

/**
 * Reads a page option's fault: "<path>" fails with 500, "<path>@<kind>" as that kind ("riders/ranking@404",
 * "/stats/@timeout", "/news/@mangled"); an unknown kind is ignored.
 */
export function parseFaultOption(option: string): { path: string; status: LocalFaultKind } | undefined {
  const at = option.lastIndexOf('@');
  if (at < 0) return { path: option, status: 500 };
  const path = option.slice(0, at);
  const kind = option.slice(at + 1);
  if (/^[1-5]\d\d$/.test(kind)) return { path, status: Number(kind) };
  const named = LOCAL_FAULT_KINDS.find((name) => name === kind);
  return named ? { path, status: named } : undefined;
}

/**
 * Faults the local REST backends can be put into, to show a screen's error state by hand or in a test:
 * "?localFault=riders/extended" in the browser build, `window.localBackend.setFault` or `localFaults.set`.
 * A method before the path ("POST:predictions/matches") fails only that method's requests, so a form can
 * load and its sending fail. In Jest the switch stands before the local backends' handlers only: a handler a
 * test adds with `localServer.use` answers first, so a fault on its path has no effect (nor does clearing
 * one undo that handler's failure).
 */
class LocalFaults {
  private faults: LocalFault[] = [];
  private readonly changeListeners = new Set<() => void>();
  /** How many requests have been answered under a fault so far. */
  met = 0;

  set(path: string, status: LocalFaultKind = 500, seed?: number): void {
    const [, method, bare = path] = METHOD_PREFIX.exec(path) ?? [];
    this.faults = [
      ...this.faults.filter((fault) => fault.path !== bare || fault.method !== method),
      { path: bare, status, method, seed },
    ];
    this.changed();
  }

  clear(): void {
    this.faults = [];
    this.changed();
  }

  find(pathname: string, method?: string): LocalFault | undefined {
    return this.faults.find(
      (fault) =>
        fault.path !== '' &&
        pathname.includes(fault.path) &&
        (fault.method === undefined || fault.method === method?.toUpperCase()),
    );
  }

  /**
   * Settles once `pathname` is no longer held by a "timeout" fault, or when `signal` aborts (the client gave
   * up), whichever comes first.
   */
  whileTimedOut(pathname: string, method: string, signal: AbortSignal): Promise<void> {
    return new Promise((resolve) => {
      const check = () => {
        if (this.find(pathname, method)?.status === 'timeout' && !signal.aborted) return;
        this.changeListeners.delete(check);
        signal.removeEventListener('abort', check);
        resolve();
      };
      this.changeListeners.add(check);
      signal.addEventListener('abort', check);
      check();
    });
  }

  private changed(): void {
    for (const listener of [...this.changeListeners]) listener();
  }
}

export const localFaults = new LocalFaults();
