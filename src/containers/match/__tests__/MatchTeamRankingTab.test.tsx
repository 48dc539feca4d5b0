/*
 * Renders the table tab and checks how it follows the ranking document of its match type and
 * season, such as team-rankings/1_2030. The tests seed, replace or delete that document, or
 * rerender the tab with other props, and read the shown rows in order by their test ids.
 */
import { act, screen } from '@testing-library/react-native';

import { localDocumentDb } from '../../../platform/documentDb/documentDb';
import { renderWithApp } from '../../../testSupport/renderWithApp';
import type { MatchTabView } from '../MatchTabList';
import { MatchTeamRankingTab } from '../MatchTeamRankingTab';

const view = {} as MatchTabView;
/**
 * Points fall as the place grows, 19 for the first and 18 for the second, so order by points and
 * order by position agree.
 */
const row = (teamId: number, position: number) => ({
  team_id: teamId,
  team_title: `Team ${teamId}`,
  team_shortcut: `T${teamId}`,
  position,
  matches: 10,
  match_points: 20 - position,
});
/**
 * The order of the arguments sets the places: table(102, 101) puts 102 first.
 */
const table = (...teams: number[]) => teams.map((teamId, index) => row(teamId, index + 1));
const shownTeams = () => screen.queryAllByTestId(/^league-table-row-/).map((element) => element.props.testID);

const draw = (documents: Record<string, unknown>, season = 2030, matchTypeId = 1) =>
  renderWithApp(<MatchTeamRankingTab season={season} matchTypeId={matchTypeId} homeAwayCompetition view={view} />, {
    documents,
  });

describe('the match centre table tab', () => {
  it('draws only the main table, and follows its changes at once', async () => {
    await draw({
      'team-rankings/1_2030': { main: table(101, 102), knockout: table(103), final: table(104) },
    });
    expect(await screen.findByTestId('league-table-row-101')).toBeOnTheScreen();
    expect(shownTeams()).toEqual(['league-table-row-101', 'league-table-row-102']);
    // Neither the title nor the shortcut of a team from the knockout or final table may appear.
    expect(screen.queryByText(/(Team |T)10[34]/)).toBeNull();

    act(() => localDocumentDb.setDocument('team-rankings/1_2030', { main: table(102, 101, 105) }));
    expect(await screen.findByTestId('league-table-row-105')).toBeOnTheScreen();
    expect(shownTeams()).toEqual(['league-table-row-102', 'league-table-row-101', 'league-table-row-105']);
  });

  it('drops the old table on a change of season, and stays empty while the new one is missing', async () => {
    const tab = await draw({ 'team-rankings/1_2030': { main: table(101) } });
    expect(await screen.findByTestId('league-table-row-101')).toBeOnTheScreen();
    tab.rerender(<MatchTeamRankingTab season={2031} matchTypeId={1} homeAwayCompetition view={view} />);
    // Checked right after the rerender, before a document for 2031 exists, so rows of the old
    // season may not linger until new ones arrive.
    expect(shownTeams()).toEqual([]);
    act(() => localDocumentDb.setDocument('team-rankings/1_2031', { main: table(106) }));
    expect(await screen.findByTestId('league-table-row-106')).toBeOnTheScreen();
    // A new match type alone also changes the document followed, and the rows must go in the same
    // way.
    tab.rerender(<MatchTeamRankingTab season={2031} matchTypeId={4} homeAwayCompetition view={view} />);
    expect(shownTeams()).toEqual([]);
  });

  // Unlike a change of season, a deletion under the same props leaves the rows in place.
  it('keeps the table read last when its document goes missing', async () => {
    await draw({ 'team-rankings/1_2030': { main: table(101) } });
    expect(await screen.findByTestId('league-table-row-101')).toBeOnTheScreen();
    act(() => localDocumentDb.deleteDocument('team-rankings/1_2030'));
    expect(screen.getByTestId('league-table-row-101')).toBeOnTheScreen();
  });

  // The tab itself still mounts in these cases; a document that is absent or unusable must not
  // look like one still loading.
  it.each([
    ['a missing document', {}],
    ['a document without a main table', { 'team-rankings/1_2030': { knockout: table(103) } }],
    ['a main table that is not a list', { 'team-rankings/1_2030': { main: 'soon' } }],
  ])('shows nothing, and no spinner, for %s', async (_, documents) => {
    await draw(documents);
    expect(screen.getByTestId('match-team-ranking-tab')).toBeOnTheScreen();
    expect(shownTeams()).toEqual([]);
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });
});
