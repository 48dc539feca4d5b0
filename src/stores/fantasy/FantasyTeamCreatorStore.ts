import { makeAutoObservable } from 'mobx';

import type { RootStore } from '../RootStore';

/** The team being created, from the first pick to the last step. */
export class FantasyTeamCreatorStore {
  constructor(readonly rootStore: RootStore) {
    makeAutoObservable(this, { rootStore: false });
  }
}
