/*
 * Exercises the helpers that turn a prediction round's answer into drafts, numbered pages, rider
 * and score options, and the tag stripper. Small builders make a round of bare matches, so each
 * case spells out just the part it is about. The drafts and pages are checked twice: with fixed
 * rounds, then with random answers passed through the real schema first, as the helpers take
 * parsed data.
 */
import fc from 'fast-check';

import { predictionRoundDataSchema, type PredictionRoundData } from '../../../api/prediction/predictionSchemas';
import { appendIndexes, getMatchesViews, getPredictions, getRiders, getScores } from '../predictionDrafts';
import { stripTags } from '../stripTags';

const match = (id: number) => ({ id, teamhome_id: 1, teamaway_id: 2 });
const round = (prediction: PredictionRoundData['prediction'], ids = [11, 12, 13]): PredictionRoundData => ({
  matches: ids.map(match),
  prediction,
  riders: [],
});
/**
 * A new draft without its `match_id`, written out here rather than taken from `newDraft`, so a
 * changed default there fails these tests.
 */
const empty = {
  home_score: null,
  away_score: null,
  home_rider_id: null,
  away_rider_id: null,
  rider_a_id: null,
  rider_b_id: null,
  rider_a_home: false,
  fastest_rider_id: null,
};

describe('getPredictions and getMatchesViews', () => {
  it('makes an empty draft per match without a saved prediction', () => {
    expect(getPredictions(round(null))).toEqual({
      11: { match_id: 11, ...empty },
      12: { match_id: 12, ...empty },
      13: { match_id: 13, ...empty },
    });
  });

  // Match 11 was saved with a home score alone and must stay that way: a saved item is copied as
  // it is, not filled up with the nulls of a new draft. Item 99 has no match in the round, so the
  // loop over matches never reaches it.
  it('keeps saved items whole, drafts the rest, and drops items of other matches', () => {
    const saved = { match_id: 12, home_score: 50, away_score: 40, points: 7, note: 'server' };
    const drafts = getPredictions(round({ items: [saved, { match_id: 11, home_score: 46 }, { match_id: 99 }] }));
    expect(drafts[12]).toEqual(saved);
    expect(drafts[11]).toEqual({ match_id: 11, home_score: 46 });
    expect(drafts[13]).toEqual({ match_id: 13, ...empty });
    expect(Object.keys(drafts)).toEqual(['11', '12', '13']);
  });

  it('numbers the pages from 1, each with the total, and gives nothing for no matches', () => {
    expect(getMatchesViews(round(null)).map(({ id, total }) => [id, total])).toEqual([
      [1, 3],
      [2, 3],
      [3, 3],
    ]);
    expect([getPredictions(round(null, [])), getMatchesViews(round(null, []))]).toEqual([{}, []]);
  });

  it('never throws on a random round answer, nor changes it', () => {
    const json = fc.oneof(fc.integer(), fc.string(), fc.boolean(), fc.constant(null));
    // Ids come from 1 to 5, for matches and items alike, so that duplicates and hits between the
    // two turn up often.
    const item = fc.record({ match_id: fc.oneof(fc.integer({ min: 1, max: 5 }), fc.string()), extra: json });
    const answer = fc.record(
      {
        matches: fc.array(fc.oneof(fc.record({ id: fc.integer({ min: 1, max: 5 }) }), json)),
        prediction: fc.oneof(
          fc.constant(null),
          fc.record({ items: fc.array(fc.oneof(item, json)) }, { requiredKeys: [] }),
        ),
        riders: fc.array(json),
      },
      { requiredKeys: [] },
    );
    fc.assert(
      fc.property(answer, (raw) => {
        // The copy has to be taken before the calls; comparing `raw` with itself afterwards would
        // hide a change.
        const before = structuredClone(raw);
        const parsed = predictionRoundDataSchema.safeParse(raw);
        if (parsed.success) {
          const drafts = getPredictions(parsed.data);
          getMatchesViews(parsed.data);
          // Drafts are keyed by the id as text, so matches that share an id share one draft: ids
          // 3, 3 and 5 give two drafts, not three.
          expect(Object.keys(drafts)).toHaveLength(new Set(parsed.data.matches.map((each) => String(each.id))).size);
        }
        expect(raw).toEqual(before);
      }),
    );
  });
});

describe('getRiders', () => {
  // Character codes would put "Dudek" before "Ćwik" and "Nowak" before "de Vries"; every locale puts them after.
  const riders = [
    { id: 1, name: 'Łukasz', surname: 'Nowak', team_id: 7, team_shortcut: 'BRZ' },
    { id: 2, name: 'Adam', surname: 'Dudek', team_id: 7, team_shortcut: 'BRZ' },
    { id: 3, name: 'Olaf', surname: 'Ćwik', team_id: 7, team_shortcut: 'BRZ' },
    { id: 4, name: 'Ewa', surname: 'de Vries', team_id: 7, team_shortcut: 'BRZ' },
    { id: 6, name: '', surname: 'Dudek', team_id: '7', team_shortcut: 'BRZ' },
    { id: 5, name: 'Jan', surname: 'Abel', team_id: 8, team_shortcut: 'KAL' },
  ];

  // Rider 6 carries the team as the text "7" and still belongs to team 7, because ids are compared
  // as text. With an empty first name the label is the surname alone, and that rider stays behind
  // the other Dudek, who came first in the input.
  it('lists one team by surname in the locale order, equal surnames as they came, as options', () => {
    expect(getRiders(riders, 7).map((option) => option.label)).toEqual([
      'O. Ćwik',
      'E. de Vries',
      'A. Dudek',
      'Dudek',
      'Ł. Nowak',
    ]);
    expect(getRiders(riders, 8)).toEqual([{ id: 5, key: 5, label: 'J. Abel', description: 'KAL', selected: false }]);
    expect(getRiders(riders, 9)).toEqual([]);
  });
});

describe('getScores, appendIndexes and stripTags', () => {
  // Both ends count, hence 75 + 1 options: index 0 gives 75 - 0 = 75 and index 75 gives 0.
  it('offers 76 scores from 75 down to 0', () => {
    const scores = getScores();
    expect([scores.length, scores[0]?.label, scores.at(-1)?.label]).toEqual([76, 75, 0]);
  });

  it('numbers copies of the rows and leaves the input alone', () => {
    const rows = [{ club_id: 1 }, { club_id: 2 }, { club_id: 3 }];
    expect(appendIndexes(rows).map((row) => row.index)).toEqual([1, 2, 3]);
    expect(rows[0]).toEqual({ club_id: 1 });
  });

  // The last case stays whole because a tag needs at least one character between "<" and ">". In
  // the second, the tag goes while the entity and the line break after it remain.
  it.each([
    ['<p>Akceptuję <b>regulamin</b></p>', 'Akceptuję regulamin'],
    ['Vexa&nbsp;Kordela<br/>\nhttps://a.test', 'Vexa&nbsp;Kordela\nhttps://a.test'],
    ['a <> without a name stays', 'a <> without a name stays'],
  ])('strips the tags of %j', (html, text) => {
    expect(stripTags(html)).toBe(text);
  });
});
