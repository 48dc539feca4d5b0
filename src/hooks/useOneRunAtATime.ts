import { useRef } from 'react';

/** A request as the server-data cache's mutations run it: `onSettled` is called once a run has ended, either way. */
export interface RunnableRequest<Variables> {
  mutate(variables: Variables, options?: { onSettled?: () => void }): void;
  isPending: boolean;
}

/**
 * `send` runs `request` unless an earlier run has not ended. The press itself marks the run, so a second
 * press before the busy state is drawn sends nothing either; `busy` says whether a run has not ended.
 */
export function useOneRunAtATime<Variables>(request: RunnableRequest<Variables>) {
  const running = useRef(false);
  const busy = () => running.current || request.isPending;
  const send = (variables: Variables) => {
    if (busy()) return;
    running.current = true;
    request.mutate(variables, {
      onSettled: () => {
        running.current = false;
      },
    });
  };
  return { send, busy };
}
