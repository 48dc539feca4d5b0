/** A token that requests can carry; `cancel()` aborts every unfinished request that carries it. */
export interface CancelSource {
  token: AbortSignal;
  cancel(): void;
}

export function createCancelSource(): CancelSource {
  const controller = new AbortController();
  return { token: controller.signal, cancel: () => controller.abort() };
}
