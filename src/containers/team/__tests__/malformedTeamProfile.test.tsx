/*
 * Feeds spoiled copies of a demo club's answer through the converter and then through all three
 * tabs, expecting each to draw something whatever it gets. Answers that the converter refuses are
 * passed over, since the request would fail before a tab saw them.
 */
import { cleanup, screen } from '@testing-library/react-native';
import fc from 'fast-check';

import { demoSettings } from '../../../../local/data/settings';
import { teamProfile } from '../../../../local/data/statsAnswers';
import { transformTeamProfileFromApi } from '../../../api/stats/transformTeamProfileFromApi';
import type { TeamProfile } from '../../../api/stats/statsAnswerSchemas';
import { profileTabViewStandIn as view } from '../../../testSupport/profileTabViewStandIn';
import { renderWithApp } from '../../../testSupport/renderWithApp';
import { spoiled } from '../../../testSupport/spoiledAnswer';
import { TeamProfileTab, type TeamProfileTabType } from '../TeamProfileTab';

// A demo club's answer with any of its members, or of their members, replaced by a value of any shape.
const now = new Date();
const { season } = demoSettings(now);
const demo = teamProfile({ season, now }, 101, season, 1);
// Stops the file at load if the demo data changes, and tells the type checker that `demo` exists
// from here on.
if (!demo) throw new Error('the demo league has no club 101');
/**
 * `match_types` keeps its real value, and every other member goes through `spoiled`.
 */
const answer = fc.record({
  data: fc.record(
    Object.fromEntries(
      Object.entries(demo.data).map(([key, value]) => [
        key,
        key === 'match_types' ? fc.constant(value) : spoiled(value),
      ]),
    ),
  ),
});

const TYPES: TeamProfileTabType[] = ['qtmStats', 'lineup', 'info'];

it('draws random team answers in all three tabs without throwing: each tab shows a warning or content', async () => {
  // Every run can render three whole tabs, so 30 runs are asked for instead of fast-check's
  // default of 100.
  await fc.assert(
    fc.asyncProperty(answer, async (body) => {
      // Declared outside the `try`, so that only an error of the converter counts as a refusal;
      // one thrown while rendering fails the test.
      let profile: TeamProfile;
      try {
        profile = transformTeamProfileFromApi(body);
      } catch {
        // The converter refuses the answer: the request fails and no tab sees it.
        return;
      }
      await renderWithApp(
        <>
          {TYPES.map((type) => (
            <TeamProfileTab
              key={type}
              view={view}
              profile={{ data: profile, notFound: false, isError: false, isFetching: false, refetch: () => undefined }}
              type={type}
              isLoading={false}
              loadingStyle={{}}
              matchTypeId={1}
              onMatchTypeIdChange={() => undefined}
            />
          ))}
        </>,
      );
      // A tab that swallowed the bad data and drew nothing has no children and fails here.
      for (const type of TYPES) expect(screen.getByTestId(`team-tab-${type}`).children.length).toBeGreaterThan(0);
      // The library's automatic cleanup waits for the end of the test, so without this the trees
      // of all runs would stay mounted together.
      cleanup();
    }),
    { numRuns: 30 },
  );
});
