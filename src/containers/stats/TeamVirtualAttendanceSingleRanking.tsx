/*
 * Fits the shared match list to virtual attendance by giving it a starting sort, a row of heads
 * and a row component. The list hands its current sort to the heads, and a press on a head sends
 * the next sort back through the callback. Nothing here keeps state or fetches.
 */
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { SimpleProgressBar } from '../../components/ui/SimpleProgressBar';
import { Sort } from '../../components/ui/Sort';
import { Span } from '../../components/ui/Span';
import { ORDER } from '../../stores/filters/ORDER';
import type { SortOrder } from '../../stores/filters/filterTypes';
import { GlobalStyles } from '../../theme/GlobalStyles';
import { AttendanceMatchList, type AttendanceMatchRowProps } from './AttendanceMatchList';
import { attendanceMatchStyles as styles } from './attendanceMatchStyles';
import { AttendanceMatchRowFrame } from './AttendanceMatchRowFrame';
import { percentText } from './teamRankingRules';

export interface TeamVirtualAttendanceSingleRankingProps {
  teamId: number | undefined;
  season: number;
}

/**
 * Highest share first: shares of 30, 60 and 45 for rounds 1, 2 and 3 are listed as rounds 2, 3, 1.
 * The field name must be the one used by the percent head below.
 */
const INITIAL_SORT: SortOrder = { order: ORDER.DESC, order_by: 'virtual_attendance_percent' };
/** The round head reads the same in both languages. */
const ROUND_HEAD = 'R';

/** One team's matches of a season with their virtual attendance, in the virtual ranking's sheet. */
export const TeamVirtualAttendanceSingleRanking = observer(function TeamVirtualAttendanceSingleRanking({
  teamId,
  season,
}: TeamVirtualAttendanceSingleRankingProps) {
  // An empty answer leaves the sheet without a warning, because that is switched off here. Row is
  // given as a component defined once in the module, so its identity stays the same between
  // renders and the rows are not mounted anew.
  return (
    <AttendanceMatchList
      kind="virtual"
      teamId={teamId}
      season={season}
      inSheet
      initialSort={INITIAL_SORT}
      renderHeads={(sort, onSort) => <VirtualHeads sort={sort} onSort={onSort} />}
      Row={VirtualMatchRow}
      warnWhenEmpty={false}
      testID="team-virtual-attendance-single-list"
    />
  );
});

/**
 * Each change carries a whole sort, field and direction together, so a head can replace the
 * current one without merging.
 */
interface VirtualHeadsProps {
  sort: SortOrder;
  onSort: (sort: SortOrder) => void;
}

/**
 * The match column is a bare spacer and offers no sorting. Each field string is a key of the sort
 * order, while the labels are for display alone.
 */
const VirtualHeads = observer(function VirtualHeads({ sort, onSort }: VirtualHeadsProps) {
  const { t } = useTranslation();
  return (
    <View style={[GlobalStyles.tableHeaderContainer, styles.row]} testID="team-virtual-attendance-single-heads">
      <View style={styles.match} />
      <View style={styles.round}>
        <Sort label={ROUND_HEAD} field="round" filter={sort} onChange={onSort} testID="virtual-sort-round" />
      </View>
      <View style={styles.bar}>
        <Sort
          label={t('AVERAGE_SHORTCUT')}
          field="virtual_attendance_percent"
          filter={sort}
          onChange={onSort}
          testID="virtual-sort-virtual_attendance_percent"
        />
      </View>
    </View>
  );
});

/**
 * The round goes in as a prop and the share as a child, so the frame can place them separately.
 * The test id ends in the match's id, by which tests tell the rows apart.
 */
const VirtualMatchRow = observer(function VirtualMatchRow({ item, onPress }: AttendanceMatchRowProps) {
  const { t } = useTranslation();
  return (
    <AttendanceMatchRowFrame
      item={item}
      onPress={onPress}
      round={<Span style={styles.roundWide}>{`${t('ROUND')} ${item.round}`}</Span>}
      testID={`virtual-match-${item.id}`}
    >
      <View style={[styles.bar, styles.barCell]}>
        <SimpleProgressBar value={item.virtual_attendance_percent} label={t('OCCUPANCY')} />
        <Span style={styles.percent}>{percentText(item.virtual_attendance_percent)}</Span>
      </View>
    </AttendanceMatchRowFrame>
  );
});
