import { makeAutoObservable } from 'mobx';

import type { RootStore } from '../RootStore';

/** The squad and captain being edited for a round. */
export class FantasyLineupStore {
  constructor(readonly rootStore: RootStore) {
    makeAutoObservable(this, { rootStore: false });
  }
}
