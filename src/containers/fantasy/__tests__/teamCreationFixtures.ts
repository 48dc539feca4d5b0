import { act } from '@testing-library/react-native';

import { fantasyRider, fantasyRiderRecord } from '../../../../local/data/fanZoneSeason';
import type { FantasyTeamCreatorStore } from '../../../stores/fantasy/FantasyTeamCreatorStore';

// A team of the demo season that passes every check, slot by slot: three foreign riders and two domestic ones
// in the regular slots, a domestic U24, two domestic juniors in the U21 and U23 slots, two junior substitutes.
export const VALID_TEAM: readonly [no: number, riderId: number][] = [
  [1, 1063],
  [2, 1073],
  [3, 1083],
  [4, 1074],
  [5, 1084],
  [6, 1054],
  [7, 1086],
  [8, 1076],
  [9, 1066],
  [10, 1056],
];

/** Puts demo riders into slots as the picker does. */
export function place(store: FantasyTeamCreatorStore, slots: readonly (readonly [number, number])[]) {
  act(() => {
    for (const [no, id] of slots) {
      const rider = fantasyRider(id);
      if (!rider) throw new Error(`no demo rider ${id}`);
      store.setCurrentEditablePlaceholderNo(no);
      store.addRider(fantasyRiderRecord(rider, 2026));
    }
  });
}
