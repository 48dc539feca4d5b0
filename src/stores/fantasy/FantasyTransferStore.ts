import { makeAutoObservable } from 'mobx';

import type { RootStore } from '../RootStore';
import { FantasyLineupStore } from './FantasyLineupStore';

/** The transfer editor's state, with the squad after the transfers in its own lineup store. */
export class FantasyTransferStore {
  readonly lineupStore: FantasyLineupStore;

  constructor(readonly rootStore: RootStore) {
    this.lineupStore = new FantasyLineupStore(rootStore);
    makeAutoObservable(this, { rootStore: false, lineupStore: false });
  }
}
