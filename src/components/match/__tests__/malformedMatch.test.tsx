/*
 * Feeds random, often wrongly typed match records to the card and headers and checks that they
 * survive. The first test only draws them; the second also presses what was drawn and inspects the
 * ids of the screens that open. Both share one record generator and run it repeatedly inside a
 * single test.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react-native';
import fc from 'fast-check';

import type { MatchRecord } from '../../../api/documents/matchRecordSchema';
import { MatchCollapsedHeader } from '../MatchCollapsedHeader';
import { MatchExpandedHeader } from '../MatchExpandedHeader';
import { MatchTeaser } from '../MatchTeaser';
import { renderWithApp } from '../../../testSupport/renderWithApp';

// Any value in any field the card and headers read, including wrong types and nested junk.
const field = fc.oneof(fc.anything(), fc.record({ id: fc.anything(), shortname: fc.anything(), en: fc.anything() }));
/**
 * With no required keys, a field may be missing as well as malformed. Well-formed flags and team
 * entries are mixed in because pure junk would seldom reach the two-team form.
 */
const record = fc.record(
  {
    id: fc.oneof(fc.integer(), fc.anything()),
    season: field,
    round: field,
    datetime_schedule: field,
    shortname: field,
    status: field,
    match_type: fc.oneof(field, fc.record({ has_home_away: fc.boolean(), has_protocol: fc.boolean(), id: field })),
    match_subtype: field,
    teams: fc.oneof(
      field,
      fc.array(fc.oneof(field, fc.record({ team: field, match_score: field, match_tlt_score: field }))),
    ),
    city: field,
    track: field,
    broadcaster_schedule_id: field,
    bravik: field,
    stub: field,
    dynamic_stub: field,
  },
  { requiredKeys: [] },
);

it('draws malformed fixtures without crashing', async () => {
  await fc.assert(
    fc.asyncProperty(record, async (value) => {
      const match = value as unknown as MatchRecord;
      await renderWithApp(
        <>
          <MatchTeaser match={match} displayOdds />
          <MatchExpandedHeader match={match} />
          <MatchCollapsedHeader match={match} />
        </>,
      );
      // The library's own cleanup comes after a whole test, so each run must unmount its tree
      // before the next one renders.
      cleanup();
    }),
    { numRuns: 20 },
  );
});

// Every screen opened from the card or a header shows its parameters; each must carry a whole-number id.
function openedIds(): unknown[] {
  return screen
    .queryAllByTestId(/^opened-/)
    .map((opened) => (JSON.parse(String(opened.props.children)) as { id?: unknown }).id);
}

it('presses whatever the card and the expanded header draw of a malformed fixture without opening a wrong id', async () => {
  await fc.assert(
    fc.asyncProperty(record, async (value) => {
      const match = value as unknown as MatchRecord;
      await renderWithApp(
        <>
          <MatchTeaser match={match} />
          <MatchExpandedHeader match={match} />
        </>,
      );
      const pressables = [
        ...screen.queryAllByTestId(/^match-teaser-/),
        ...screen.queryAllByTestId(/^match-header-team-/),
      ];
      for (const pressable of pressables) {
        // The asynchronous `act` lets updates caused by a press finish before the next press.
        await act(async () => {
          fireEvent.press(pressable);
        });
      }
      // A record that opens nothing passes without a check here, since refusing to open is a valid
      // outcome.
      for (const id of openedIds()) expect(Number.isInteger(id)).toBe(true);
      cleanup();
    }),
    { numRuns: 20 },
  );
});
