/*
 * Checks which navigation state a browser address opens. Screens of the main stack are placed
 * above TabNav, tabs are selected within it, and addresses that name nothing to open give the
 * plain home state.
 */
import { addressState } from '../addressState';

const home = { routes: [{ name: 'TabNav' }] };
/**
 * The tab is named without an inner state, so it opens on its own first screen.
 */
const tab = (name: string) => ({ routes: [{ name: 'TabNav', state: { routes: [{ name }] } }] });

describe('addressState', () => {
  // Ids become numbers, and a tab segment becomes the innermost route, as "telemetry" becomes
  // MatchTelemetry. "constructor" is a property every plain object inherits, so it must not pass
  // for a known kind.
  it.each([
    [
      '/riders/9100/matches',
      {
        routes: [
          { name: 'TabNav' },
          { name: 'RiderIndex', params: { id: 9100 }, state: { routes: [{ name: 'matches' }] } },
        ],
      },
    ],
    ['/teams/7', { routes: [{ name: 'TabNav' }, { name: 'Team', params: { id: 7 } }] }],
    [
      '/matches/15/telemetry',
      {
        routes: [
          { name: 'TabNav' },
          {
            name: 'MatchIndex',
            params: { id: 15 },
            state: {
              routes: [{ name: 'MatchContent', params: { id: 15 }, state: { routes: [{ name: 'MatchTelemetry' }] } }],
            },
          },
        ],
      },
    ],
    ['/fantasy/FantasyOthers', tab('FantasyStack')],
    // The tabs' own screens are written under the tab's route name; they open on the tab's first screen.
    ['/MoreStack/MoreIndex', tab('MoreStack')],
    ['/StatsStack/Teams?matchTypeId=1', tab('StatsStack')],
    ['/ScheduleDashboard/ScheduleCalendar', tab('ScheduleDashboard')],
    ['/', home],
    ['/DashboardStack/DashboardIndex', tab('DashboardStack')],
    ['/TabNav', home],
    ['/constructor/1', home],
    ['/riders/abc', home],
  ])('opens %s', (path, state) => {
    expect(addressState(path)).toEqual(state);
  });
});
