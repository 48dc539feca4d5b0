/*
 * Lays out one main competition's menu in a single scroll view, with the best formations between
 * the menu's first group and the remaining ones. The menu is therefore drawn in two parts, and the
 * second continues the numbering of the first. Banners from the remote settings come last, and
 * their container is left out when there are none.
 */
import { observer } from 'mobx-react-lite';
import type { Ref } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View, type ScrollViewProps } from 'react-native';

import { Advertisement } from '../../components/ui/Advertisement';
import { useRemoteSettingsStore } from '../../stores/hooks/useRemoteSettingsStore';
import { Spacing } from '../../theme/Spacing';
import { MatchTypeId } from '../../utils/enums';
import { entryCount, StatsMenuGroups } from './StatsMenu';
import { competitionMenu } from './statsMenus';
import { TeamRiderRankingDashboard } from './TeamRiderRankingDashboard';

export interface StatsCompetitionDashboardProps {
  matchTypeId: MatchTypeId.QTM | MatchTypeId.QT1;
  /**
   * Spread after the default `testID`, so a `testID` given here replaces the scroll view's own,
   * while the entries keep the `stats-menu-` prefix.
   */
  viewProps?: ScrollViewProps | undefined;
  ref?: Ref<ScrollView> | undefined;
}

/**
 * The statistics menu of a main competition: fixtures, table and telemetry, the best formations, the team,
 * rider, referee and attendance screens, and the statistics banners below.
 */
export const StatsCompetitionDashboard = observer(function StatsCompetitionDashboard({
  matchTypeId,
  viewProps,
  ref,
}: StatsCompetitionDashboardProps) {
  const { t } = useTranslation();
  const { adsStats } = useRemoteSettingsStore();
  // `lead` is undefined for an empty menu. With three entries in `lead`, the rest are numbered
  // from 3 + 1 = 4; without it, from 1.
  const [lead, ...rest] = competitionMenu(matchTypeId);
  const testID = `stats-menu-${matchTypeId}`;
  const name = t(matchTypeId === MatchTypeId.QTM ? 'QTM_NAME' : 'QT1_NAME');

  return (
    <ScrollView testID={testID} {...viewProps} ref={ref}>
      {lead ? <StatsMenuGroups groups={[lead]} testID={testID} /> : null}
      <TeamRiderRankingDashboard title={`${t('BEST_FORMATIONS')}\n${name}`} matchTypeId={matchTypeId} />
      <StatsMenuGroups groups={rest} testID={testID} firstNumber={(lead ? entryCount([lead]) : 0) + 1} />
      {adsStats.length > 0 ? (
        <View style={styles.ads} testID="stats-ads">
          {adsStats.map((ad) => (
            <Advertisement key={ad.id} data={ad} />
          ))}
        </View>
      ) : null}
    </ScrollView>
  );
});

const styles = StyleSheet.create({ ads: { marginTop: Spacing.large } });
