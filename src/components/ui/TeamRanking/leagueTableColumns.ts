import type { TeamRankingColumn } from './TeamRankingColumn';

export interface LeagueTableColumnOptions {
  basic: boolean;
  homeAwayCompetition: boolean;
  windowWidth: number;
}

// Narrower phones have no room for the three form dots.
const FORM_MIN_WINDOW_WIDTH = 361;

/**
 * The columns of a main table, left to right. Home-and-away competitions get bonuses, form and next match
 * (and, unless compact, won, drawn and lost); other competitions get the heat points, whatever `basic` says.
 */
export function leagueTableColumns({
  basic,
  homeAwayCompetition,
  windowWidth,
}: LeagueTableColumnOptions): TeamRankingColumn[] {
  // Counts of a full season reach two digits (14 matches, 12 wins): each such column holds two.
  const columns: TeamRankingColumn[] = [{ id: 'matches', labelKey: 'MATCHES_SHORTCUT', width: 24 }];
  if (!homeAwayCompetition) {
    columns.push(
      { id: 'points', labelKey: 'POINTS_SHORTCUT', width: 50, gapAfter: 8 },
      { id: 'heatPoints', labelKey: 'SUM_OF_HEAT_POINTS_SHORTCUT', width: 50, gapAfter: 8 },
    );
    return columns;
  }
  if (!basic) {
    columns.push(
      { id: 'won', labelKey: 'WINS_SHORTCUT', width: 22 },
      { id: 'drawn', labelKey: 'DRAWS_SHORTCUT', width: 22 },
      { id: 'lost', labelKey: 'LOSSES_SHORTCUT', width: 22 },
    );
  }
  columns.push(
    { id: 'bonuses', labelKey: 'BONUSES_SHORTCUT', width: 16 },
    { id: 'points', labelKey: 'POINTS_SHORTCUT', width: 30, gapAfter: 8 },
  );
  if (windowWidth >= FORM_MIN_WINDOW_WIDTH) {
    columns.push({ id: 'form', labelKey: 'FORM', width: 55, centred: true });
  }
  columns.push({ id: 'next', labelKey: 'NEXT_MATCH_SHORTCUT', width: 48 });
  return columns;
}
