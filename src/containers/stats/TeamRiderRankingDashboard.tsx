import { useFocusEffect, useNavigation, type NavigationProp } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { STATS as KEYS } from '../../api/queryKeys';
import { useTeamRiderRankingSummary } from '../../api/stats/useTeamRiderRankingSummary';
import { DataStateView } from '../../components/ui/DataState/DataStateView';
import { Span } from '../../components/ui/Span';
import type { DictionaryKey } from '../../i18n/keys';
import type { StatsStackParamList } from '../../navigation/paramLists';
import { STATS } from '../../navigation/routes';
import { GlobalStyles } from '../../theme/GlobalStyles';
import { Spacing } from '../../theme/Spacing';
import { useThemeColors } from '../../theme/useThemeColors';
import {
  FORMATION_BOX_HEIGHT,
  TeamRiderRankingDashboardBox,
  type FormationField,
} from './TeamRiderRankingDashboardBox';

export interface TeamRiderRankingDashboardProps {
  /** Already translated. */
  title: string;
  matchTypeId: number;
}

const BOXES: readonly { label: DictionaryKey; field: FormationField; member: 'domestic' | 'u21' | 'foreign' }[] = [
  { label: 'SENIORS', field: 'domestic_avg', member: 'domestic' },
  { label: 'JUNIORS', field: 'u21_avg', member: 'u21' },
  { label: 'FOREIGNERS', field: 'foreign_avg', member: 'foreign' },
];

/**
 * The best formations of the season: for seniors, juniors and foreigners, the club whose riders of that
 * formation average the most. A summary that failed shows the warning with "Refresh"; it is also asked for
 * again each time the screen gains focus, and only then, so that a failing server is not asked in a loop.
 */
export const TeamRiderRankingDashboard = observer(function TeamRiderRankingDashboard({
  title,
  matchTypeId,
}: TeamRiderRankingDashboardProps) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  const navigation = useNavigation<NavigationProp<StatsStackParamList>>();
  const queryClient = useQueryClient();
  const summary = useTeamRiderRankingSummary(matchTypeId);

  useFocusEffect(
    useCallback(() => {
      const queryKey = KEYS.TEAM_RIDER_RANKING_SUMMARY(matchTypeId);
      const state = queryClient.getQueryState(queryKey);
      if (state?.status !== 'success' && state?.fetchStatus !== 'fetching') {
        void queryClient.refetchQueries({ queryKey, exact: true });
      }
    }, [queryClient, matchTypeId]),
  );

  const open = () => navigation.navigate(STATS.TEAM_RIDER_RANKING, { matchTypeId });

  return (
    <View style={styles.block} testID="team-rider-ranking-dashboard">
      <Span style={[GlobalStyles.h3, styles.title, { color: colors.text }]}>{title}</Span>
      <DataStateView
        query={summary}
        // A summary without a leader in a formation still draws that formation's box, empty.
        isEmpty={() => false}
        spinner="relative"
        spinnerStyle={styles.boxes}
      >
        {({ data, meta }) => (
          <View style={styles.boxes}>
            {BOXES.map((box, index) => (
              <TeamRiderRankingDashboardBox
                key={box.field}
                label={t(box.label)}
                field={box.field}
                item={data[box.member] ?? undefined}
                first={index === 0}
                last={index === BOXES.length - 1}
                season={meta?.season ?? undefined}
                onPress={open}
                matchTypeId={matchTypeId}
              />
            ))}
          </View>
        )}
      </DataStateView>
    </View>
  );
});

const styles = StyleSheet.create({
  block: { paddingHorizontal: Spacing.medium, paddingTop: Spacing.large },
  title: { textAlign: 'center', marginBottom: Spacing.medium },
  boxes: { flexDirection: 'row', gap: 1, minHeight: FORMATION_BOX_HEIGHT },
});
