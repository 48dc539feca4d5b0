/*
 * Draws one team's matches of a season with their attendance figures, either inside a sheet or as
 * a routed screen. Team and season are settled once from the route params, the properties and the
 * remote settings, then handed to `AttendanceMatchList`, which receives the heads as a render
 * function and the row as a component. The sort order comes back from that list through `sort` and
 * `onSort`, so the heads hold no state of their own. Heads and rows put the same season to
 * `showsOccupancy`, which keeps the occupancy column present in both or absent from both.
 */
import { NavigationRouteContext } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useContext, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { singleAttendanceParamsSchema } from '../../navigation/routeParamSchemas';
import { NumberFormatter } from '../../components/ui/NumberFormatter';
import { SimpleProgressBar } from '../../components/ui/SimpleProgressBar';
import { Sort } from '../../components/ui/Sort';
import { Span } from '../../components/ui/Span';
import { useStatusBar } from '../../navigation/useStatusBar';
import { ORDER } from '../../stores/filters/ORDER';
import type { SortOrder } from '../../stores/filters/filterTypes';
import { useRemoteSettingsStore } from '../../stores/hooks/useRemoteSettingsStore';
import { GlobalStyles } from '../../theme/GlobalStyles';
import { useThemeColors } from '../../theme/useThemeColors';
import { readSeasonParam } from '../../utils/readSeasonParam';
import { AttendanceMatchList, type AttendanceMatchRowProps } from './AttendanceMatchList';
import { attendanceMatchStyles as styles } from './attendanceMatchStyles';
import { AttendanceMatchRowFrame } from './AttendanceMatchRowFrame';
import { percentText, positiveIdOf, showsOccupancy } from './teamRankingRules';

export interface TeamAttendanceSingleRankingProps {
  teamId?: number | undefined;
  season?: number | undefined;
}

/**
 * Largest crowd first. `order_by` uses the same names as the `field` of the heads below, here that
 * of the spectators column.
 */
const INITIAL_SORT: SortOrder = { order: ORDER.DESC, order_by: 'attendance' };

/**
 * One team's matches of a season with their spectators: the content of the attendance ranking's sheet, and a
 * screen of its own (opened with `teamId` and `season`, which then win over the properties).
 */
export const TeamAttendanceSingleRanking = observer(function TeamAttendanceSingleRanking(
  props: TeamAttendanceSingleRankingProps,
) {
  const { season: currentSeason } = useRemoteSettingsStore();
  const colors = useThemeColors();
  useStatusBar('auto');
  // Inside a sheet there is no route of this view's own: the sheet's owner hands team and season over.
  const route = useContext(NavigationRouteContext);
  // `safeParse` reports a mismatch instead of throwing, so params of another shape end up as an
  // empty object and the view falls back to its properties.
  const parsed = singleAttendanceParamsSchema.safeParse(route?.params);
  const params = parsed.success ? parsed.data : {};
  // The presence of `teamId` in the params decides, not the presence of a route: a route without
  // it is treated like a sheet, with the team taken from the properties.
  const asScreen = params.teamId !== undefined;
  // The initialiser runs on the first render only, so later changes of params, properties or
  // current season do not reach the list; showing another team needs a new mount. A season in the
  // params counts even where the team comes from the properties. With none there, a property of
  // 2023 and a current season of 2024, the result is 2023.
  const [input] = useState(() => ({
    teamId: positiveIdOf(asScreen ? params.teamId : props.teamId),
    season: readSeasonParam(params.season) ?? props.season ?? currentSeason,
  }));

  const list = (
    <AttendanceMatchList
      kind="real"
      teamId={input.teamId}
      season={input.season}
      inSheet={!asScreen}
      initialSort={INITIAL_SORT}
      renderHeads={(sort, onSort) => <AttendanceHeads season={input.season} sort={sort} onSort={onSort} />}
      Row={AttendanceMatchRow}
      warnWhenEmpty
      testID="team-attendance-single-list"
    />
  );
  // Only the screen form gets a filling container with a background; in a sheet the list is
  // returned bare.
  return asScreen ? (
    <View style={[GlobalStyles.flex, { backgroundColor: colors.background }]} testID={`route-${route?.name ?? ''}`}>
      {list}
    </View>
  ) : (
    list
  );
});

interface AttendanceHeadsProps {
  season: number;
  sort: SortOrder;
  onSort: (sort: SortOrder) => void;
}

/**
 * The first, empty cell holds the width of the match column, which cannot be sorted by. The other
 * cells follow the order of the row's cells and share their styles, so a column moved here has to
 * move in `AttendanceMatchRow` too.
 */
const AttendanceHeads = observer(function AttendanceHeads({ season, sort, onSort }: AttendanceHeadsProps) {
  const { t } = useTranslation();
  return (
    <View style={[GlobalStyles.tableHeaderContainer, styles.row]} testID="team-attendance-single-heads">
      <View style={styles.match} />
      <View style={styles.round}>
        <Sort
          label={t('ROUND_SHORTCUT')}
          field="round"
          filter={sort}
          onChange={onSort}
          testID="attendance-sort-round"
        />
      </View>
      {showsOccupancy(season) ? (
        <View style={styles.bar}>
          <Sort
            label={t('OCCUPANCY')}
            field="attendance_percent"
            filter={sort}
            onChange={onSort}
            testID="attendance-sort-attendance_percent"
          />
        </View>
      ) : null}
      <View style={styles.figure}>
        <Sort
          label={t('SPECTATORS_SHORTCUT')}
          field="attendance"
          filter={sort}
          onChange={onSort}
          testID="attendance-sort-attendance"
        />
      </View>
    </View>
  );
});

/**
 * The round goes in as a property because the frame places it, while occupancy and spectators are
 * its children. The bar takes the raw percentage and the text beside it the one formatted by
 * `percentText`.
 */
const AttendanceMatchRow = observer(function AttendanceMatchRow({ item, season, onPress }: AttendanceMatchRowProps) {
  const { t } = useTranslation();
  return (
    <AttendanceMatchRowFrame
      item={item}
      onPress={onPress}
      round={<Span style={styles.round}>{`${t('R')} ${item.round}`}</Span>}
      testID={`attendance-match-${item.id}`}
    >
      {showsOccupancy(season) ? (
        <View style={[styles.bar, styles.barCell]}>
          <SimpleProgressBar value={item.attendance_percent} label={t('OCCUPANCY')} />
          <Span style={styles.percent}>{percentText(item.attendance_percent)}</Span>
        </View>
      ) : null}
      <NumberFormatter value={item.attendance} style={styles.figure} />
    </AttendanceMatchRowFrame>
  );
});
