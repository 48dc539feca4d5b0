import type { Ref } from 'react';
import { useTranslation } from 'react-i18next';

import { MatchTabList, type MatchTabListRef, type MatchTabView } from './MatchTabList';

export interface MatchTeamRankingTabProps {
  season: number;
  matchTypeId: number | null | undefined;
  homeAwayCompetition: boolean;
  view: MatchTabView;
  ref?: Ref<MatchTabListRef> | undefined;
}

/** The league table of the match's competition. For now the table it will show. */
export function MatchTeamRankingTab({ season, matchTypeId, view, ref }: MatchTeamRankingTabProps) {
  const { t } = useTranslation();
  const rows = [{ key: 'table', text: `${t('TABLE')} ${matchTypeId ?? ''}_${season}` }];
  return <MatchTabList view={view} ref={ref} rows={rows} testID="match-team-ranking-tab" />;
}
