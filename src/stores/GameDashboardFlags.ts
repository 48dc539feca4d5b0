import { makeAutoObservable } from 'mobx';

/**
 * The flags a game's dashboard shares with its screens and its dashboard query: whether the last answer
 * said the user has not joined the game (the tab then shows its welcome), and whether a pull-to-refresh of
 * the dashboard is running. Each game's store holds one; none of it is persisted.
 */
export class GameDashboardFlags {
  isWelcome = false;
  isDashboardManuallyRefreshing = false;

  constructor() {
    makeAutoObservable(this);
  }

  setIsWelcome(isWelcome: boolean): void {
    this.isWelcome = isWelcome;
  }

  setIsDashboardManuallyRefreshing(isRefreshing: boolean): void {
    this.isDashboardManuallyRefreshing = isRefreshing;
  }

  /** Both flags back to their start values. */
  reset(): void {
    this.isWelcome = false;
    this.isDashboardManuallyRefreshing = false;
  }
}
