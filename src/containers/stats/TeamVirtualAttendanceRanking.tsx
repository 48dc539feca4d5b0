/*
 * Shows one season's teams in a list and one team's matches in a sheet over it, both driven by a
 * single season in the filter store. The header switcher writes that season; the screen observes
 * it, so the query and the open sheet follow. A press on a row hands the team's id to the sheet
 * hook, whose selection decides what the sheet mounts.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useLayoutEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { TeamAttendanceRow } from '../../api/stats/statsAnswerSchemas';
import { useTeamVirtualAttendanceRanking } from '../../api/stats/useTeamVirtualAttendanceRanking';
import { SheetModal } from '../../components/ui/SheetModal';
import { SimpleProgressBar } from '../../components/ui/SimpleProgressBar';
import { Span } from '../../components/ui/Span';
import { SeasonSwitcher } from '../../components/ui/Switcher/SeasonSwitcher';
import { useStatusBar } from '../../navigation/useStatusBar';
import { useFilterStore } from '../../stores/hooks/useFilterStore';
import { GlobalStyles } from '../../theme/GlobalStyles';
import { percentText } from './teamRankingRules';
import { TeamRankingTeam, teamRankingStyles } from './TeamRankingTeam';
import { TeamStatsList } from './TeamStatsList';
import { TeamVirtualAttendanceSingleRanking } from './TeamVirtualAttendanceSingleRanking';
import { TEAM_SHEET_SNAP_POINTS, useTeamSheet } from './useTeamSheet';

const keyOf = (row: TeamAttendanceRow) => String(row.id);

/**
 * The teams by the share of fans who say they support them, in one season, in the server's order. Nothing in
 * the app leads here; the screen works whenever its route is opened.
 */
export const TeamVirtualAttendanceRanking = observer(function TeamVirtualAttendanceRanking() {
  const { t } = useTranslation();
  const route = useRoute();
  const navigation = useNavigation();
  const filterStore = useFilterStore();
  useStatusBar('auto');

  // Read during render inside the observer, so a season written by the switcher, or elsewhere,
  // draws the screen again with a new query.
  const filter = filterStore.teamVirtualAttendanceRanking;
  const query = useTeamVirtualAttendanceRanking(filter);
  const { sheet, selected, open } = useTeamSheet();

  // The header element captures the season, so the effect has to run again for each new one;
  // otherwise the switcher would go on showing the old value. A layout effect sets it before the
  // screen is painted.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <SeasonSwitcher
          value={filter.season}
          onValueChange={(season) => filterStore.setTeamVirtualAttendanceRanking({ season })}
          testID="team-virtual-attendance-season"
        />
      ),
    });
  }, [navigation, filter.season, filterStore]);

  // The empty views hold the places of the team and bar columns. Order and styles must match the
  // row below, or the heads drift off their values.
  const heads = (
    <View style={[GlobalStyles.tableHeaderContainer, styles.row]} testID="team-virtual-attendance-heads">
      <View style={styles.team} />
      <Span style={[GlobalStyles.tableHeaderValue, styles.value]}>{t('MATCHES_SHORTCUT')}</Span>
      <View style={styles.bar} />
      <Span style={[GlobalStyles.tableHeaderValue, styles.value]}>{t('AVERAGE_SHORTCUT')}</Span>
    </View>
  );

  // The sheet takes its season from the filter, not from the pressed row. A new opening value as
  // key mounts the matches afresh, which drops state such as a chosen sort.
  return (
    <>
      <TeamStatsList
        rows={query.data ?? []}
        query={query}
        heads={heads}
        keyOf={keyOf}
        renderItem={({ item }) => <TeamVirtualAttendanceItem item={item} onPress={open} />}
        testID={`route-${route.name}`}
      />
      <SheetModal ref={sheet} title={t('DETAILS')} snapPoints={TEAM_SHEET_SNAP_POINTS}>
        {selected ? (
          <TeamVirtualAttendanceSingleRanking key={selected.opening} teamId={selected.teamId} season={filter.season} />
        ) : null}
      </SheetModal>
    </>
  );
});

interface TeamVirtualAttendanceItemProps {
  item: TeamAttendanceRow;
  onPress: (teamId: number) => void;
}

/**
 * The same two texts are passed as values and drawn as children, so change them together. The bar
 * takes the raw number, the text its formatted form.
 */
const TeamVirtualAttendanceItem = observer(function TeamVirtualAttendanceItem({
  item,
  onPress,
}: TeamVirtualAttendanceItemProps) {
  const { t } = useTranslation();
  return (
    <TeamRankingTeam
      item={item}
      season={item.season}
      onPress={onPress}
      values={[String(item.matches), percentText(item.avg_percent)]}
      testID={`team-virtual-attendance-row-${item.team_id}`}
    >
      <Span style={styles.value}>{String(item.matches)}</Span>
      <View style={styles.bar}>
        <SimpleProgressBar value={item.avg_percent} label={t('OCCUPANCY')} />
      </View>
      <Span style={styles.value}>{percentText(item.avg_percent)}</Span>
    </TeamRankingTeam>
  );
});

/**
 * Spread last, so this bar wins over one of the same name in the shared styles. Heads and rows
 * both use it, which keeps the column 80 wide in each.
 */
const styles = { ...teamRankingStyles, ...StyleSheet.create({ bar: { width: 80, flexDirection: 'row' } }) };
