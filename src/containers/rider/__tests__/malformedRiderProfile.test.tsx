/*
 * Feeds random, partly broken rider answers through the converter and draws the result in all four
 * tabs at once. The generators are built from the inside out, from single values through result
 * and average rows to the whole answer, and any layer may be replaced by an arbitrary value where
 * loose wraps it. A run passes when the converter refuses the answer, or when drawing and pressing
 * throw nothing and every opened id is a positive whole number. Repeated React keys are collected
 * over all runs and checked at the end.
 */
import { cleanup, fireEvent, screen } from '@testing-library/react-native';
import fc from 'fast-check';

import { transformRiderProfileFromApi } from '../../../api/stats/transformRiderProfileFromApi';
import type { RiderProfile } from '../../../api/stats/statsAnswerSchemas';
import { allowConsoleErrors } from '../../../testSupport/consoleErrors';
import { profileTabViewStandIn as view } from '../../../testSupport/profileTabViewStandIn';
import { renderWithApp } from '../../../testSupport/renderWithApp';
import { RiderProfileDetailsTab } from '../RiderProfileDetailsTab';
import { RiderProfileHistoryTab } from '../RiderProfileHistoryTab';
import { RiderProfileInfoTab } from '../RiderProfileInfoTab';
import { RiderProfileMatchesTab } from '../RiderProfileMatchesTab';

/**
 * Plausible numbers and texts are mixed with null and arbitrary values, so a field can be right,
 * slightly wrong or of another type altogether.
 */
const value = fc.oneof(
  fc.integer({ min: -2, max: 30 }),
  fc.constantFrom('1.250', '', 'x'),
  fc.constant(null),
  fc.anything(),
);
/**
 * Competition 36 comes both as a number and as text, so code that compares ids strictly meets both
 * forms.
 */
const pid = fc.constantFrom(1, 4, 36, '36');
const name = fc.oneof(fc.record({ pl: fc.string(), en: fc.string() }), fc.string(), fc.anything());
/**
 * The weights keep the proper shape in about four of five draws; with more junk, few answers would
 * get deep enough to reach the rows.
 */
const loose = <T,>(record: fc.Arbitrary<T>) => fc.oneof({ weight: 4, arbitrary: record }, fc.anything());
const stats = fc.dictionary(
  fc.constantFrom(
    'classified',
    'position',
    'count_classified',
    'average',
    'starts',
    'first',
    'lasts',
    'mvp1_count',
    'points',
    'points_home',
    'points_away',
    'sbp',
    'ksm_start',
    'match_type_id',
  ),
  value,
);
const result = loose(
  fc.record(
    {
      match_id: value,
      match_shortname: name,
      round: value,
      starts: value,
      bonuses: value,
      points: value,
      datetime: fc.constantFrom('2024-05-01T17:00:00Z', 'x'),
    },
    { requiredKeys: [] },
  ),
);
const average = loose(
  fc.record(
    {
      season: fc.constantFrom(2020, 2021, 2024),
      team_id: value,
      team_shortcut: value,
      guest: value,
      average: value,
      starts: value,
      position: value,
      count_classified: value,
    },
    { requiredKeys: [] },
  ),
);
/**
 * Object keys are text, so 36 and '36' fall together here, although they stay different in the
 * competition lists.
 */
const byCompetition = <T,>(entry: fc.Arbitrary<T>) => loose(fc.dictionary(pid.map(String), entry));
/**
 * Nothing keeps the pids apart, so one list can hold the same competition twice, which is a way to
 * provoke repeated keys.
 */
const competitions = fc.array(fc.record({ pid, shortname: fc.record({ pl: fc.string(), en: fc.string() }) }), {
  maxLength: 3,
});
/**
 * The data may be anything, but meta keeps its shape in every run; only the contents of its lists
 * vary.
 */
const answer = fc.record({
  data: loose(
    fc.record(
      {
        season: value,
        rider: loose(
          fc.record(
            {
              name: value,
              surname: value,
              country_code: fc.constantFrom('PL', 'XX', '', 'se'),
              country_long_code: value,
              federation_shortcut: value,
              age_relative: value,
              birthdate: fc.constantFrom('1998-03-12', '', 'not a date'),
              teams: fc.array(
                loose(fc.record({ id: value, shortcut: fc.string(), title: fc.string(), pivot: fc.anything() })),
              ),
              other_teams: fc.array(loose(fc.record({ team: fc.string() }))),
              facebook: fc.constantFrom('https://f.example/a', 'javascript:alert(1)', ''),
              www: value,
            },
            { requiredKeys: [] },
          ),
        ),
        ranking: byCompetition(loose(stats)),
        recent_results: byCompetition(loose(fc.record({ results: loose(fc.array(result)) }))),
        averages: byCompetition(loose(fc.array(average))),
      },
      { requiredKeys: [] },
    ),
  ),
  meta: fc.record({ season_match_types: competitions, general_match_types: competitions }),
});

it('draws random rider answers in all four tabs without throwing or repeating a key, and presses their rows', async () => {
  // The spy stays on for all runs, since React reports a repeated key through console.error and
  // does not throw.
  const errors = jest.spyOn(console, 'error');
  // Rows press through to the rider ranking, which this test's navigator does not hold; the navigator says so.
  allowConsoleErrors(/^The action 'NAVIGATE' with payload \{"name":"StatsRiderRanking"/);
  await fc.assert(
    fc.asyncProperty(answer, async (body) => {
      // Only the conversion sits inside the try, so an error thrown while drawing or pressing
      // still fails the run.
      let profile: RiderProfile;
      try {
        profile = transformRiderProfileFromApi(body);
      } catch {
        // The converter refuses the answer: the request fails and no tab sees it.
        return;
      }
      const props = {
        data: profile.data,
        filters: profile._filters,
        isLoading: false,
        notFound: false,
        view,
        loadingStyle: {},
      };
      await renderWithApp(
        <>
          <RiderProfileInfoTab {...props} />
          <RiderProfileMatchesTab {...props} />
          <RiderProfileDetailsTab {...props} />
          <RiderProfileHistoryTab {...props} />
        </>,
      );
      for (const row of screen.queryAllByRole('button')) fireEvent.press(row);
      // Opened screens print their route params as JSON, which is read back here to check the id
      // each press led to.
      const opened = screen
        .queryAllByTestId(/^opened-/)
        .map((screenOpened) => JSON.parse(String(screenOpened.props.children)) as { id?: unknown });
      for (const params of opened) expect(Number.isInteger(params.id) && Number(params.id) > 0).toBe(true);
      // All runs share one test, so each has to unmount its own tree; the library's automatic
      // cleanup comes only after the test ends.
      cleanup();
    }),
    { numRuns: 20 },
  );
  // Read before mockRestore, which also forgets the recorded calls.
  const keyWarnings = errors.mock.calls.filter((call) => String(call[0]).includes('same key'));
  expect(keyWarnings).toEqual([]);
  errors.mockRestore();
});
