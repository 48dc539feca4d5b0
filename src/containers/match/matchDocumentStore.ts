import type { MatchCentreRecord } from '../../api/documents/matchDocumentSchemas';
import type { MatchDocumentState, MatchDocumentStatus } from './useMatchDocument';

/** What the centre draws around its tabs: the header's match and whether there is a document to frame. */
export interface MatchFrameState {
  match: MatchCentreRecord | null | undefined;
  status: MatchDocumentStatus;
  placeholder: boolean;
  hasState: boolean;
}

/**
 * The match document held outside the screen's own render, so that a snapshot redraws the tabs that read
 * it and not the frame around them. Both readings keep their object until what they hold changes, as
 * `useSyncExternalStore` asks.
 */
export interface MatchDocumentStore {
  subscribe: (listener: () => void) => () => void;
  get: () => MatchDocumentState;
  frame: () => MatchFrameState;
  set: (next: MatchDocumentState) => void;
}

const frameOf = ({ state, status, placeholder }: MatchDocumentState): MatchFrameState => ({
  match: state?.match,
  status,
  placeholder,
  hasState: state !== undefined,
});

export function createMatchDocumentStore(initial: MatchDocumentState): MatchDocumentStore {
  const listeners = new Set<() => void>();
  // The listener's own `refresh` is a new function on every render: readers get one that calls the latest.
  let refresh = initial.refresh;
  const stableRefresh = () => refresh();
  let current: MatchDocumentState = { ...initial, refresh: stableRefresh };
  let frame = frameOf(current);

  return {
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    get: () => current,
    frame: () => frame,
    set(next) {
      refresh = next.refresh;
      if (next.state === current.state && next.status === current.status && next.placeholder === current.placeholder)
        return;
      current = { ...next, refresh: stableRefresh };
      const nextFrame = frameOf(current);
      if (
        nextFrame.match !== frame.match ||
        nextFrame.status !== frame.status ||
        nextFrame.placeholder !== frame.placeholder ||
        nextFrame.hasState !== frame.hasState
      )
        frame = nextFrame;
      listeners.forEach((listener) => listener());
    },
  };
}
