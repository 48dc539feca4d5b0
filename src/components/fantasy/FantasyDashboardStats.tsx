/*
 * Turns the dashboard record into a row of figures that lead to the rankings. The rules module
 * decides which boxes exist and how wide they are, and each box carries a target that is resolved
 * here when it is pressed. The ranking filter lives in the shared store, so it is set or cleared
 * before each navigation.
 */
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { StyleSheet, useWindowDimensions } from 'react-native';

import type { FantasyDashboardRecord } from '../../api/fanZone/fantasyDashboardSchemas';
import { FANTASY } from '../../navigation/routes';
import { useFantasyStore } from '../../stores/hooks/useFantasyStore';
import { Color } from '../../theme/Color';
import { Spacing } from '../../theme/Spacing';
import { FantasyDashboardStatsBox } from './FantasyDashboardStatsBox';
import { FantasyDashboardStatsContainer } from './FantasyDashboardStatsContainer';
import { leagueRankingTab, statsBoxes, statsBoxWidth, type StatsBoxTarget } from './fantasyDashboardRules';
import { useFantasyNavigation } from './useFantasyNavigation';

export interface FantasyDashboardStatsProps {
  data: FantasyDashboardRecord;
}

/** The positions and points of the player's team; each box opens the classification it comes from. */
export const FantasyDashboardStats = observer(function FantasyDashboardStats({ data }: FantasyDashboardStatsProps) {
  const { t } = useTranslation();
  const fantasyStore = useFantasyStore();
  const navigation = useFantasyNavigation();
  const { width } = useWindowDimensions();
  const boxes = statsBoxes(data);
  // The width depends on both the window and the number of boxes, so it follows a rotation of the
  // device as well as a change in the data.
  const boxWidth = statsBoxWidth(width, boxes.length);
  const { league_id, group_id } = data.team;

  const open = (target: StatsBoxTarget) => {
    if (target === 'group') {
      // A team without a group has no group ranking to open, so the press does nothing. The test
      // names null and undefined, so an id of 0 would still pass.
      if (group_id === null || group_id === undefined) return;
      // Limits the ranking to the team's group and sets no round.
      fantasyStore.setRankingListFilter({ group_id, round: null });
      navigation.navigate(FANTASY.RANKING);
      return;
    }
    // Drops a group filter left by an earlier press, which would otherwise still be in the store
    // when the league ranking opens. The tab to start on comes from the team's league.
    fantasyStore.clearRankingListFilter();
    navigation.navigate(FANTASY.RANKING, { initialRouteName: leagueRankingTab(league_id) });
  };

  return (
    <FantasyDashboardStatsContainer style={styles.row}>
      {boxes.map((box) => (
        <FantasyDashboardStatsBox
          key={box.key}
          testID={`fantasy-stats-${box.key}`}
          value={box.value}
          valueMax={box.valueMax}
          label={box.labelKeys.map((key) => t(key)).join('\n')}
          backgroundColor={Color.violet}
          top100BackgroundColor={box.top100 ? Color.blue2 : undefined}
          valueColor={Color.primary}
          lightBodyColor
          containerStyle={{ width: boxWidth }}
          onPress={() => open(box.target)}
        />
      ))}
    </FantasyDashboardStatsContainer>
  );
});

const styles = StyleSheet.create({ row: { marginVertical: Spacing.medium } });
