/*
 * Checks the rules behind a fantasy challenge: which stakes a budget allows, whether a challenge
 * may be set, what it can win or lose, and which parts of a draft are still wrong. Amounts go in
 * as Decimal or as text with two decimals, which keeps hundredths exact at the limits. Fixed cases
 * pin the edges, and a generated property covers the stake options for arbitrary budgets.
 */
import { Decimal } from 'decimal.js';
import fc from 'fast-check';

import {
  betOfDraft,
  checkBet,
  getBetOptions,
  getBetRefusal,
  getBetSummary,
  newBetDraft,
  withLoadedStake,
  type FantasyBetDraft,
} from '../fantasyBetRules';

const ids = (budget: string) => getBetOptions(new Decimal(budget)).map((option) => option.id);

describe('the stake options', () => {
  it.each([
    ['35000', ['10000.00', '20000.00', '30000.00']],
    ['10000', ['10000.00']],
    ['9999.99', []],
    ['0', []],
    ['-50000', []],
  ])('a budget of %s offers %j', (budget, expected) => {
    expect(ids(budget)).toEqual(expected);
  });

  it('stops at 100 000 however large the budget, labelled as plain whole numbers', () => {
    // A budget of 250000 has room for 25 steps, but the top stake cuts the list at ten. The id
    // carries two decimals while the label does not.
    const options = getBetOptions(new Decimal('250000'));
    expect(options).toHaveLength(10);
    expect(options[0]).toEqual({ id: '10000.00', label: '10000' });
    expect(options[9]).toEqual({ id: '100000.00', label: '100000' });
  });

  // A stake already saved stays selectable even if the budget no longer covers it, as 60000
  // against 50000 shows. It is sorted in by amount, and one that is already offered is not added
  // twice.
  it.each([
    ['a stake off the steps', '45000.00', ['10000.00', '20000.00', '30000.00', '40000.00', '45000.00', '50000.00']],
    ['a stake above the top', '60000.00', ['10000.00', '20000.00', '30000.00', '40000.00', '50000.00', '60000.00']],
    ['a stake among the options', '20000.00', ['10000.00', '20000.00', '30000.00', '40000.00', '50000.00']],
  ])('keep %s in amount order', (_, value, expected) => {
    expect(withLoadedStake(getBetOptions(new Decimal('50000')), value).map((option) => option.id)).toEqual(expected);
  });

  it('every option is a whole step from 10 000 to the smaller of the budget and 100 000', () => {
    fc.assert(
      fc.property(fc.oneof(fc.double({ noNaN: true }), fc.integer({ min: -1, max: 400_000 })), (amount) => {
        const budget = new Decimal(amount);
        const options = getBetOptions(budget);
        const top = Decimal.min(budget, 100_000);
        for (const option of options) {
          expect(option.id).toMatch(/^\d+\.00$/);
          const stake = new Decimal(option.id);
          expect(stake.mod(10_000).isZero() && stake.gte(10_000) && stake.lte(top)).toBe(true);
        }
        // For 35000 the division gives 3. The guard is needed for negative budgets, where it would
        // give a negative count instead of none.
        expect(options.length).toBe(top.lt(10_000) ? 0 : top.divToInt(10_000).toNumber());
      }),
    );
  });
});

describe('whether a challenge may be set', () => {
  // null means no refusal. A held challenge passes whatever the budget and squad; for a new one
  // the budget is tested before the riders, so a lack of both reports the budget.
  it.each<[string, boolean, number, string, string | null]>([
    ['a held challenge with no budget left', true, 0, '0', null],
    ['a new one, riders and the least stake', false, 3, '10000', null],
    ['a new one a hundredth short', false, 3, '9999.99', 'NO_BUDGET'],
    ['no budget and no riders: the budget is the reason', false, 0, '5000', 'NO_BUDGET'],
    ['budget but an empty squad', false, 0, '50000', 'NO_RIDERS'],
  ])('%s', (_, hasBet, riders, budget, expected) => {
    expect(getBetRefusal(hasBet, riders, new Decimal(budget))).toBe(expected);
  });
});

describe('the challenge summary', () => {
  // toWin is twice the stake, lost is the budget left once the stake is gone, and won adds the
  // two: 35000.50 with 10000 staked gives 25000.5 + 20000 = 45000.5.
  it.each([
    ['40000', '40000.00', { stake: 40_000, toWin: 80_000, lost: 0, won: 80_000 }],
    ['100000', '30000.00', { stake: 30_000, toWin: 60_000, lost: 70_000, won: 130_000 }],
    ['35000.50', '10000.00', { stake: 10_000, toWin: 20_000, lost: 25_000.5, won: 45_000.5 }],
  ])('a budget of %s with a stake of %s', (budget, stake, expected) => {
    expect(getBetSummary(new Decimal(budget), stake)).toEqual(expected);
  });
});

describe('the check of a challenge', () => {
  // The base draft has a type and a rider and passes the check. Changes are spread last, so a case
  // breaks just the fields it names.
  const draft = (changes: Partial<FantasyBetDraft>): FantasyBetDraft => ({
    ...newBetDraft([{ id: 21, name: { pl: 'Zwycięstwo biegowe' } }]),
    rider_id: 7,
    ...changes,
  });

  // Errors come in the fixed order value, type, rider. An empty value fails the same way as one
  // that is too small.
  it.each<[string, Partial<FantasyBetDraft>, string[]]>([
    ['a complete draft', {}, []],
    ['a new draft without a rider', { rider_id: null }, ['NO_BET_RIDER_ERROR']],
    ['a stake under one Glimmo', { value: '0.50' }, ['NO_BET_VALUE_ERROR']],
    [
      'nothing at all, in order',
      { value: '', transaction_type_id: null, rider_id: null },
      ['NO_BET_VALUE_ERROR', 'NO_BET_TYPE_ERROR', 'NO_BET_RIDER_ERROR'],
    ],
  ])('%s', (_, changes, expected) => {
    expect(checkBet(draft(changes))).toEqual(expected);
  });

  it('starts a draft without types as one the check refuses for its type', () => {
    // With the rider filled in, the missing type is the one fault left, and it alone is enough for
    // betOfDraft to give null.
    const empty = { ...newBetDraft([]), rider_id: 7 };
    expect(empty).toMatchObject({ type: null, transaction_type_id: null, match_round: 1, value: '10000.00' });
    expect(checkBet(empty)).toEqual(['NO_BET_TYPE_ERROR']);
    expect(betOfDraft(empty)).toBeNull();
  });
});
