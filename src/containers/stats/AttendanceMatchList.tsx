import { BottomSheetFlatList, useBottomSheetModal } from '@gorhom/bottom-sheet';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useMemo, useState, type ReactElement } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { SingleTeamAttendanceRow } from '../../api/stats/statsAnswerSchemas';
import { useSingleTeamAttendance } from '../../api/stats/useSingleTeamAttendance';
import { Divider } from '../../components/ui/Divider';
import { sortUsingProperty } from '../../components/ui/sortUsingProperty';
import { DataStateView } from '../../components/ui/DataState/DataStateView';
import type { RootStackParamList } from '../../navigation/paramLists';
import { MAIN } from '../../navigation/routes';
import type { SortOrder } from '../../stores/filters/filterTypes';
import { Spacing } from '../../theme/Spacing';
import { useThemeColors } from '../../theme/useThemeColors';
import { positiveIdOf } from './teamRankingRules';

export interface AttendanceMatchRowProps {
  item: SingleTeamAttendanceRow;
  season: number;
  /** Absent when the row's match id cannot open the match centre. */
  onPress: ((matchId: number) => void) | undefined;
}

export interface AttendanceMatchListProps {
  kind: 'real' | 'virtual';
  /** None when the id handed over is not a team's: the view then shows its failure state. */
  teamId: number | undefined;
  season: number;
  /** Inside a bottom sheet the list scrolls within the sheet. */
  inSheet: boolean;
  /** The order of the first draw. */
  initialSort: SortOrder;
  renderHeads: (sort: SortOrder, onSort: (sort: SortOrder) => void) => ReactElement;
  Row: (props: AttendanceMatchRowProps) => ReactElement;
  /** Whether an empty answer says "NO_DATA" (else the view stays empty). */
  warnWhenEmpty: boolean;
  testID: string;
}

const keyOf = (row: SingleTeamAttendanceRow) => String(row.datetime_schedule ?? row.id);
const BOTTOM_SPACE = 10;

/**
 * One team's matches of a season, sorted on the phone by the chosen head. A press closes every sheet and
 * opens the match centre. A failed request offers "Refresh".
 */
export const AttendanceMatchList = observer(function AttendanceMatchList({
  kind,
  teamId,
  season,
  inSheet,
  initialSort,
  renderHeads,
  Row,
  warnWhenEmpty,
  testID,
}: AttendanceMatchListProps) {
  const colors = useThemeColors();
  const insets = useSafeAreaInsets();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const { dismissAll } = useBottomSheetModal();
  const [sort, setSort] = useState(initialSort);
  const query = useSingleTeamAttendance(kind, teamId, season);
  const { data } = query;
  const rows = useMemo(
    () => sortUsingProperty(data ?? [], sort.order_by as keyof SingleTeamAttendanceRow, sort.order),
    [data, sort],
  );

  const openMatch = useCallback(
    (matchId: number) => {
      dismissAll();
      navigation.navigate(MAIN.MATCH, { id: matchId });
    },
    [dismissAll, navigation],
  );
  const renderItem = useCallback(
    ({ item }: { item: SingleTeamAttendanceRow }) => {
      const matchId = positiveIdOf(item.id);
      return <Row item={item} season={season} onPress={matchId === undefined ? undefined : openMatch} />;
    },
    [Row, season, openMatch],
  );

  if (teamId === undefined) return null;

  const List = inSheet ? BottomSheetFlatList : FlatList;
  return (
    <DataStateView
      query={query}
      // The virtual ranking's sheet stays empty below its title for a team without matches.
      isEmpty={warnWhenEmpty ? undefined : () => false}
      spinner="relative"
      failureMessage="CANNOT_DISPLAY_THIS_CONTENT"
      style={[styles.warning, inSheet && { backgroundColor: colors.background }]}
    >
      {() =>
        rows.length === 0 ? null : (
          <List
            data={rows}
            keyExtractor={keyOf}
            renderItem={renderItem}
            ItemSeparatorComponent={Divider}
            ListHeaderComponent={renderHeads(sort, setSort)}
            contentContainerStyle={{ paddingBottom: insets.bottom + BOTTOM_SPACE }}
            testID={testID}
          />
        )
      }
    </DataStateView>
  );
});

const styles = StyleSheet.create({ warning: { margin: Spacing.medium } });
