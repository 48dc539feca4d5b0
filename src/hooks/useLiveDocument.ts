import { useEffect, useState } from 'react';

import type { DocumentReference } from '../platform/documentDb/DocumentDb.types';
import { followDocument } from '../stores/followDocument';

/**
 * Where the listener of the current key stands: waiting for its first snapshot, live, told the document
 * does not exist (it keeps listening), or failed.
 */
export type LiveDocumentStatus = 'loading' | 'live' | 'missing' | 'failed';

export interface LiveDocument<T> {
  /**
   * The last existing document read, kept while another key loads and after a failure; none once missing,
   * unless the caller keeps it then too.
   */
  data: T | undefined;
  /** The key `data` was read from. */
  source: string | undefined;
  status: LiveDocumentStatus;
  /** Attaches the listener again. */
  refresh: () => void;
}

export interface LiveDocumentOptions {
  /** A snapshot saying the document does not exist leaves the last document read in `data`. */
  keepWhenMissing?: boolean;
}

interface Reported {
  /** The key and attempt of the listener that reported. */
  attempt: string;
  status: Exclude<LiveDocumentStatus, 'loading'>;
}

/**
 * Follows one document while the caller is mounted, by key: a new key stops the old listener and starts
 * another; every snapshot of an existing document is read with `read` and replaces the data whole. Without a
 * key nothing is followed, and the status stays "loading".
 */
export function useLiveDocument<T>(
  key: string | undefined,
  refOf: (key: string) => DocumentReference,
  read: (data: unknown) => T,
  { keepWhenMissing = false }: LiveDocumentOptions = {},
): LiveDocument<T> {
  const [attempt, setAttempt] = useState(0);
  const current = `${attempt}:${key ?? ''}`;
  const [reported, setReported] = useState<Reported | undefined>();
  const [shown, setShown] = useState<{ source: string; value: T | undefined } | undefined>();

  useEffect(() => {
    if (key === undefined) return undefined;
    const stop = followDocument(
      refOf(key),
      (data) => {
        if (data !== undefined) setShown({ source: key, value: read(data) });
        else if (!keepWhenMissing) setShown({ source: key, value: undefined });
        setReported({ attempt: current, status: data === undefined ? 'missing' : 'live' });
      },
      () => setReported({ attempt: current, status: 'failed' }),
    );
    return stop;
    // `refOf`, `read` and the options are fixed for the caller's life; the listener follows the key and the
    // attempt alone.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [current]);

  const status = key !== undefined && reported?.attempt === current ? reported.status : 'loading';
  return { data: shown?.value, source: shown?.source, status, refresh: () => setAttempt((count) => count + 1) };
}
