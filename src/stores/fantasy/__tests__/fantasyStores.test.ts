/*
 * Drives the four fantasy stores through their public methods and checks the fields they leave
 * behind. The editing stores run on small fixed answers, and a property test then feeds their
 * loading step random JSON. The transfer tests pass an answer through its converter first and
 * follow the result into the squad step's nested lineup store. The FantasyStore tests start a
 * whole RootStore and cover restored filters and sign-out. They share AsyncStorage, the document
 * database and the query client, so those are emptied around every one of them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import fc from 'fast-check';
import { runInAction, toJS } from 'mobx';

import {
  fantasySettingsRecordSchema,
  type FantasyBetRecord,
  type FantasyRiderRecord,
  type FantasySettingsRecord,
} from '../../../api/fanZone/fanZoneAnswerSchemas';
import { ApiRequestError } from '../../../api/ApiRequestError';
import { queryClient } from '../../../api/query/queryClient';
import { FANTASY, PREDICTION } from '../../../api/queryKeys';
import { transformTeamTransfersForEditFromApi } from '../../../api/fanZone/transformTeamTransfersForEditFromApi';
import { I18n } from '../../../i18n/I18n';
import { authService } from '../../../platform/auth/authService';
import { localDocumentDb } from '../../../platform/documentDb/documentDb';
import { RootStore } from '../../RootStore';
import { FantasyLineupStore } from '../FantasyLineupStore';
import { FantasyTeamCreatorStore } from '../FantasyTeamCreatorStore';
import { FantasyTransferStore } from '../FantasyTransferStore';

// Validation messages are compared as exact English texts further down, so the language must be
// loaded before any check runs.
beforeAll(() => I18n.init('en'));

/**
 * Prices and KSM are decimal texts, as the stores receive them. The defaults give riders of equal
 * worth, so a test names only the values its sums depend on.
 */
const rider = (id: number, domestic = true, price = '1.00', ksm = '5.00', formation = 3): FantasyRiderRecord => ({
  id,
  name: `N${id}`,
  surname: `S${id}`,
  domestic,
  formation: { id: formation },
  ksm,
  value: { market_value_current: price },
});

/**
 * Limits small enough for three riders to make a full team and two a full squad, which lets a test
 * fill or break them with one call.
 */
const settings: FantasySettingsRecord = {
  team_riders: { limit: 3, domestic: 2, foreign: 1, u21: 0, substitute: 1 },
  team_lineup: { regular: 2, u24: 0, u21: 0, u23: 0, limit: 2, domestic: 1, ksm: '20.00', captain: true },
};
/**
 * Two domestic riders and one foreign rider fit the team limits exactly. Rider 3 stands outside
 * the saved squad, so he is the one left to offer.
 */
const pool = [rider(1), rider(2), rider(3, false)];
/**
 * The budget and the challenge are parameters because the lineup store adds them together. The
 * squad always has rider 1 as captain in slot 1 and rider 2 in slot 2.
 */
const squadAnswer = (bet: FantasyBetRecord | null = null, budget = '0.10') => ({
  settings,
  riders: pool,
  lineup: {
    ksm: '10.00',
    riders: [
      { no: 1, rider_id: 1, captain: true },
      { no: 2, rider_id: 2, captain: false },
    ],
  },
  active: true,
  bet_active: true,
  team: { id: 7, budget },
  transactions: [],
  bet,
});
/**
 * The challenge is on rider 2, not on the captain, so losing the stake and losing the captain mark
 * can be told apart.
 */
const bet: FantasyBetRecord = { rider_id: 2, transaction_type_id: 20, value: '0.20' };

describe('FantasyLineupStore', () => {
  it('counts a placed stake into the budget exactly and offers only riders outside the squad', () => {
    const store = new FantasyLineupStore();
    store.init(squadAnswer());
    expect(store.budget).toBe('0.1');
    expect(store.availableRiders.map((each) => each.id)).toEqual([3]);
    // A second init replaces the first answer completely. The budget becomes 0.10 + 0.20, which
    // must read exactly 0.3; binary floating point would give 0.30000000000000004.
    store.init(squadAnswer(bet));
    expect(store.budget).toBe('0.3');
  });

  it('drops the challenge with its rider, and the captain mark with the captain', () => {
    const store = new FantasyLineupStore();
    store.init(squadAnswer(bet));
    // Rider 1 carries no challenge, so the bet survives him, but the captain mark of slot 1 goes
    // with him.
    store.removeRider(1, 1);
    expect(store.bet).not.toBeNull();
    store.removeRider(2, 2);
    expect(store.bet).toBeNull();
    // Both slots are full again, yet addRider sets only the rider. No slot is marked, so the
    // missing captain is the single message expected.
    store.addRider(1, rider(3, false));
    store.addRider(2, rider(1));
    expect(store.validate()).toBe(false);
    expect(store.validationErrorMessages).toEqual(['No team captain was elected.']);
    store.setCaptain(1);
    expect(store.validate()).toBe(true);
    // A passing check stores null, while an empty list is the state before any check. The two
    // values are not interchangeable.
    expect(store.validationErrorMessages).toBeNull();
  });

  it('gives false and changes nothing when checked before any init', () => {
    const store = new FantasyLineupStore();
    // The check returns before it reaches the rules, so the message list keeps its initial empty
    // array.
    expect(store.validate()).toBe(false);
    expect(store.validationErrorMessages).toEqual([]);
  });
});

describe('FantasyTeamCreatorStore', () => {
  // A new store for each call, with the settings spread into a new object so the shared fixture
  // never gains a previous team.
  const ready = () => {
    const store = new FantasyTeamCreatorStore();
    store.setSettings({ ...settings, prev_team: { name: 'Old Team' } });
    return store;
  };

  it('starts from the previous team’s name, or an empty one, and ignores clear() before settings', () => {
    const fresh = new FantasyTeamCreatorStore();
    // Without held settings there is nothing to build slots from, so riders stays null instead of
    // becoming an empty set of groups.
    fresh.clear();
    expect(fresh.riders).toBeNull();
    expect(ready().name).toBe('Old Team');
    fresh.setSettings(settings);
    expect(fresh.name).toBe('');
  });

  it('adds nothing without a slot to fill and keeps the mark on the current captain’s slot', () => {
    const store = ready();
    // No slot number has been remembered yet, so the pick is dropped without an error.
    store.addRider(rider(1));
    expect(store.flatRidersIds).toEqual([]);
    // Choosing the same slot twice must not toggle the mark off: the old mark is cleared first and
    // then set again on slot 1.
    store.changeCaptain(1);
    store.changeCaptain(1);
    // The mark sits on the slot itself, but the request entry of an empty slot does not report a
    // captain.
    expect(store.flatRiders.filter((entry) => entry.captain)).toEqual([]);
    expect(store.riders?.regular.riders[0]?.captain).toBe(true);
  });

  it('makes the rider put into an emptied captain’s slot the captain', () => {
    const store = ready();
    // Slot numbers start at 1 and the array index at 0, hence the added one. The slot has to be
    // remembered before each addRider, which takes no number itself.
    [rider(1), rider(2, true, '1.00', '5.00', 1), rider(3, false)].forEach((each, index) => {
      store.setCurrentEditablePlaceholderNo(index + 1);
      store.addRider(each);
    });
    store.changeCaptain(1);
    expect(store.validate()).toBe(true);
    // Removal also refreshes the summary, and validate reads that stored summary, so the next
    // check already counts two riders.
    store.removeRider(1);
    expect(store.validate()).toBe(false);
    expect(store.validation.messages).toEqual([
      'Required number of riders in team: 10',
      'Required number of domestic riders in team: 7',
    ]);
    store.setCurrentEditablePlaceholderNo(1);
    store.addRider(rider(4));
    expect(store.validate()).toBe(true);
    // No changeCaptain call came after the removal: rider 4 is captain only because slot 1 kept
    // its mark.
    expect(store.flatRiders[0]).toEqual({ no: 1, rider_id: 4, captain: true });
  });
});

describe('FantasyTransferStore', () => {
  // Rider 1 gets his own price and KSM, 1.50 and 6.00, so selling him changes the sums by amounts
  // that differ from the other riders' values.
  const answer = () => ({
    ...squadAnswer(bet, '1.00'),
    riders: [rider(1, true, '1.50', '6.00'), rider(2), rider(3, false)],
    team: { id: 7, budget: '1.00', ksm_limit: '20.00', pack_a: true },
    transfer_window: true,
    additional_ksm: [
      { id: 1, value: '0.40', meta: { ksm: '0.50', label: 'pack_a' } },
      { id: 2, value: '0.75', meta: { ksm: '1.00', label: 'pack_b' } },
      { id: 3, value: '5.00', meta: { ksm: '2.00', label: 'pack_c' } },
    ],
  });
  // Converts a fresh answer on every call, so a test can also use it as an untouched baseline
  // after it has edited a store.
  const edit = () => transformTeamTransfersForEditFromApi(answer());
  const loaded = () => {
    const store = new FantasyTransferStore();
    store.init(edit());
    return store;
  };

  it('hands the squad step the new team, the sold captain’s slot emptied, and the budget before transfers', () => {
    const store = loaded();
    store.removeRider(1);
    store.addRider(1, rider(9, true, '1.20', '4.00'));
    // Selling at 1.50 and buying at 1.20 leaves a balance of 0.30, and the loaded 1.00 becomes
    // 1.30.
    expect([store.summary?.transferBalance.toString(), store.summary?.budget.toString()]).toEqual(['0.3', '1.3']);
    expect(store.summary?.lineupKsm.toString()).toBe('4');
    store.initializeLineupStore();
    const step = store.lineupStore;
    // The buyer's slot in the team does not carry over to the squad: rider 9 is in the pool, but
    // squad slot 1 waits to be filled and has no captain.
    expect(step.lineup?.regular.riders[0]).toEqual({ no: 1, rider: null, captain: false });
    expect(step.availableAllRiders.map((each) => each.id)).toEqual([9, 2, 3]);
    // The sale brought in 0.30, yet the challenge still stakes out of the loaded budget plus the held stake.
    expect(step.budget).toBe('1.2');
    // Restoring also recomputes the summary, so it must equal the one a fresh conversion gives,
    // with no trace of the sale or purchase.
    store.restoreTeamLineup();
    expect(store.summary).toEqual(edit().summary);
  });

  it('sums the transfers of a team that never saved a squad as if its squad were empty', () => {
    const store = new FantasyTransferStore();
    store.init(transformTeamTransfersForEditFromApi({ ...answer(), lineup: null }));
    store.removeRider(1);
    // Only the sale has happened so far: 1.00 + 1.50 = 2.50, with two riders left.
    expect([store.summary?.count, store.summary?.budget.toString()]).toEqual([2, '2.5']);
    store.addRider(1, rider(9, true, '1.20', '4.00'));
    expect(store.summary?.ridersToBuy.map((each) => [each.id, each.isLineupRider])).toEqual([[9, false]]);
    expect(store.summary?.lineupKsm.toString()).toBe('0');
    store.initializeLineupStore();
    // The two empty slots come from the settings' regular count of 2, not from a saved squad.
    expect(store.lineupStore.lineup?.regular.riders.map((slot) => slot.rider)).toEqual([null, null]);
  });

  it('previews one package at a time and marks the bought and the too dear ones', () => {
    const store = loaded();
    // The pairs are used and active. The team already has pack_a, so the first is used. A budget
    // of 1.00 covers 0.40 and 0.75 but not 5.00, so only the third is inactive.
    expect(store.ksmOptions.map(({ used, active }) => [used, active])).toEqual([
      [true, true],
      [false, true],
      [false, false],
    ]);
    store.toggleKsmOption({ id: 1 });
    store.toggleKsmOption({ id: 2 });
    const form = store.ksmForm;
    // Only package 2 counts: 20 + 1 = 21 KSM and 1.00 − 0.75 = 0.25 left. If the previews stacked,
    // they would show 21.5 and −0.15.
    expect([form?.finalKsm, form?.operationBudget, form?.finalBudget].map(String)).toEqual(['21', '0.75', '0.25']);
    store.clearKsmForm();
    expect(store.ksmForm).toBe(store.originalKsmForm);
    expect(store.selectedKsmOption).toBeNull();
  });

  it('does nothing with addRider before an edit is loaded', () => {
    const store = new FantasyTransferStore();
    // With no slots loaded the lookup finds nothing, and the method returns before it touches the
    // summary.
    store.addRider(1, rider(1));
    expect([store.riders, store.summary]).toEqual([null, null]);
  });
});

describe('the stores’ init on random data', () => {
  it.each([
    [
      'FantasyLineupStore',
      () => new FantasyLineupStore(),
      (store: FantasyLineupStore, data: never) => store.init(data),
    ],
    [
      'FantasyTransferStore',
      () => new FantasyTransferStore(),
      // The store takes the edit as its endpoint converted it; an answer the converter refuses never reaches it.
      (store: FantasyTransferStore, data: never) => {
        try {
          store.init(transformTeamTransfersForEditFromApi(data));
        } catch (failure) {
          // Only the converter's own refusal is tolerated. Any other error is thrown on and fails
          // the property.
          if (!(failure instanceof ApiRequestError)) throw failure;
        }
      },
    ],
    [
      'FantasyTeamCreatorStore',
      () => new FantasyTeamCreatorStore(),
      // The store takes the settings as their endpoint read them; an answer the schema refuses never reaches it.
      (store: FantasyTeamCreatorStore, data: never) => {
        const read = fantasySettingsRecordSchema.safeParse(data);
        if (read.success) store.setSettings(read.data);
      },
    ],
  ] as const)('%s never throws, never changes its input and keeps its fields’ types', (_name, make, init) => {
    // Random JSON rarely has the right shape, so two valid fixtures are mixed in to make some runs
    // get past the schemas and really fill a store.
    const answer = fc.oneof(fc.jsonValue(), fc.constant(squadAnswer(bet)), fc.constant(settings));
    fc.assert(
      fc.property(answer, (data) => {
        const store = make() as never;
        // A text snapshot rather than a reference, since a reference would change together with
        // the input and hide the edit.
        const before = JSON.stringify(data);
        const types = JSON.stringify(Object.entries(toJS(store)).map(([key, value]) => [key, typeof value]));
        (init as (store: never, data: never) => void)(store, data as never);
        expect(JSON.stringify(data)).toBe(before);
        const after = Object.entries(toJS(store)).map(([key, value]) => [key, typeof value]);
        for (const [key, type] of after) {
          // The typeof of null, arrays and records is "object" alike, so those fields are exempt.
          // A text such as budget or a boolean such as active must keep its type.
          const was = (JSON.parse(types) as [string, string][]).find(([name]) => name === key)?.[1];
          // A field that starts as none may become a record.
          if (was !== 'object') expect([key, type]).toEqual([key, was]);
        }
      }),
    );
  });
});

describe('FantasyStore', () => {
  beforeEach(async () => {
    localDocumentDb.reset();
    localDocumentDb.setDocument('settings/main', { season: 2026, tags: { general: [], teams: [] } });
    // The filters are saved in AsyncStorage, so an entry left by an earlier test would be restored
    // into the next store.
    await AsyncStorage.clear();
  });
  // The query client is one shared instance, and its cached answers would otherwise outlast the
  // test that put them there.
  afterEach(() => queryClient.clear());

  async function started() {
    const rootStore = new RootStore(true, 'en');
    await rootStore.init();
    return rootStore;
  }

  it.each([
    ['no team', null, false, null],
    ['a team in no private group', { id: 7, private_group: null }, false, null],
    ['a team that founded its group', { id: 7, private_group: { id: 1, name: 'G', team_id: 7 } }, true, 7],
    ['a member team', { id: 8, private_group: { id: 1, name: 'G', team_id: 7 } }, false, 7],
  ])('tells the moderator with %s', async (_case, team, moderator, moderatorId) => {
    const { fantasyStore } = await started();
    // The first row leaves the store with its initial null team. In the last row the group's
    // founder is team 7 and the held team is 8, so the founder's id is still given while the
    // moderator flag is false.
    if (team) fantasyStore.setTeam(team);
    expect([fantasyStore.isPrivateGroupModerator, fantasyStore.privateGroupModeratorId]).toEqual([
      moderator,
      moderatorId,
    ]);
  });

  it('sets a private group only on a held team and clears filters to fresh copies', async () => {
    const { fantasyStore } = await started();
    fantasyStore.setPrivateGroup({ id: 1, name: 'G', team_id: 7 });
    expect(fantasyStore.team).toBeNull();
    fantasyStore.clearOperationsListFilter();
    // Writes into the filter object directly, past the setter, so the second clear has to undo an
    // edit made in place.
    runInAction(() => {
      fantasyStore.operationsListFilter.round = 3;
    });
    fantasyStore.clearOperationsListFilter();
    expect(fantasyStore.operationsListFilter).toEqual({
      round: null,
      rider_id: null,
      transaction_type_id: null,
      month: null,
    });
  });

  it('restores the five persisted fields after a restart, with no team and every flag false', async () => {
    const first = await started();
    const { fantasyStore } = first;
    fantasyStore.setTeam({ id: 7 });
    // The team and this flag are set only to prove that they do not come back after the restart.
    fantasyStore.dashboard.setIsWelcome(true);
    fantasyStore.setTransferListFilter({ order_by: 'ksm', order: 'desc' });
    fantasyStore.setRankingListFilter({ round: 2, group_id: 11 });
    fantasyStore.setPointsListFilter({ round: 5 });
    fantasyStore.setOperationsListFilter({ round: null, rider_id: 4, transaction_type_id: null, month: 6 });
    fantasyStore.hideNotification();
    // Ends the first store's saving, so it cannot write over the entry while the second store
    // reads it.
    first.dispose();
    // Storage is asynchronous, so a short real pause gives writes already begun time to finish.
    await new Promise((resolve) => setTimeout(resolve, 5));

    const { fantasyStore: restored } = await started();
    const persisted = ['transferListFilter', 'rankingListFilter', 'pointsListFilter', 'operationsListFilter'] as const;
    expect(persisted.map((field) => toJS(restored[field]))).toEqual(
      persisted.map((field) => toJS(fantasyStore[field])),
    );
    expect(restored.notificationDt).toBe(fantasyStore.notificationDt);
    expect([restored.team, restored.dashboard.isWelcome, restored.isUpdatingTeam]).toEqual([null, false, false]);
    // The stored entry must hold exactly these keys in this order, so persisting another field
    // means extending this list. The empty object makes a missing entry fail the comparison
    // instead of throwing.
    expect(Object.keys(JSON.parse((await AsyncStorage.getItem('FantasyStore')) ?? '{}'))).toEqual([
      ...persisted,
      'notificationDt',
    ]);
  });

  it('forgets the user’s team, edits and both games’ cached answers on sign-out, keeping the filters', async () => {
    // Someone must be signed in before the store starts, so that the later sign-out is a change of
    // user.
    await authService.signInAnonymously();
    const rootStore = await started();
    const { fantasyStore } = rootStore;
    fantasyStore.setTeam({ id: 7 });
    fantasyStore.dashboard.setIsWelcome(true);
    fantasyStore.setPointsListFilter({ round: 4 });
    fantasyStore.teamCreatorStore.setSettings(settings);
    queryClient.setQueryData(FANTASY.DASHBOARD(), { team: { id: 7 } });
    queryClient.setQueryData(PREDICTION.DASHBOARD(), { points: 3 });
    // A key outside both games, to show that forgetting removes only the two games' queries and
    // does not empty the whole cache.
    queryClient.setQueryData(['stats', 'teams', 2026, 1], []);

    await authService.signOut();

    expect([fantasyStore.team, fantasyStore.dashboard.isWelcome, fantasyStore.teamCreatorStore.riders]).toEqual([
      null,
      false,
      null,
    ]);
    // Filters are choices about the lists rather than the user's data, so round 4 survives the
    // sign-out.
    expect(fantasyStore.pointsListFilter).toEqual({ round: 4 });
    expect(queryClient.getQueryData(FANTASY.DASHBOARD())).toBeUndefined();
    expect(queryClient.getQueryData(PREDICTION.DASHBOARD())).toBeUndefined();
    expect(queryClient.getQueryData(['stats', 'teams', 2026, 1])).toEqual([]);
    // Stops this store from following the user, so sign-ins in other tests do not reach it.
    rootStore.dispose();
  });
});
