/** What a store has started and must stop: its reactions, listeners and timers. */
export class Disposables {
  private disposers: (() => void)[] = [];

  add(dispose: () => void): void {
    this.disposers.push(dispose);
  }

  /** Stops everything added so far, the latest first; later additions start a new list. */
  dispose(): void {
    const disposers = this.disposers;
    this.disposers = [];
    for (const dispose of disposers.reverse()) dispose();
  }
}
