/*
 * Shows the team's operations for the filter held in the fantasy store. The filter goes to the
 * paged query, whose pages groupTeamOperations merges into rows for the list and a meta part, from
 * which the header's balance is parsed. The refresh, loading and end-of-list handling passes
 * straight from the query hook to the list, so this screen keeps no state of its own.
 */
import { useRoute } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { fantasyOperationsBalanceSchema } from '../../api/fanZone/fanZoneAnswerSchemas';
import { groupTeamOperations } from '../../api/fanZone/groupTeamOperations';
import { FantasyTeamOperationsHeader } from '../../components/fantasy/FantasyTeamOperationsHeader';
import { FantasyTeamOperationsList } from '../../components/fantasy/FantasyTeamOperationsList';
import { useFantasyFilterButton } from '../../components/fantasy/useFantasyFilterButton';
import { DataStateView } from '../../components/ui/DataState/DataStateView';
import { FANTASY as ROUTES } from '../../navigation/routes';
import { useStatusBar } from '../../navigation/useStatusBar';
import { useFantasyStore } from '../../stores/hooks/useFantasyStore';
import { useThemeColors } from '../../theme/useThemeColors';
import { useFantasyTeamOperations } from '../../api/fanZone/useFantasyTeamOperations';

/** The team's ledger: its operations by moment, page by page, under the profit, loss and balance. */
export const FantasyTeamOperations = observer(function FantasyTeamOperations() {
  const route = useRoute();
  const colors = useThemeColors();
  const { operationsListFilter } = useFantasyStore();
  useStatusBar('auto');

  useFantasyFilterButton(ROUTES.TEAM_OPERATIONS_FILTERS, 'operations-filters');

  const operations = useFantasyTeamOperations(operationsListFilter);
  const { shownPages } = operations;
  // Regrouped only when the pages change; a render caused by a loading or refreshing flag reuses
  // the rows. The pages are grouped together, not one by one.
  const grouped = useMemo(() => groupTeamOperations(shownPages), [shownPages]);
  // Checked apart from the rows: a balance that is missing or does not fit the schema leaves the
  // header without data, while the list is still shown.
  const balance = fantasyOperationsBalanceSchema.safeParse(grouped.meta?.balance);

  // DataStateView gets data only once `grouped.meta` exists. The grouping returns an object even
  // before there is a meta part, and passing that object on would make an unanswered query look
  // like an answered one.
  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]} testID={`route-${route.name}`}>
      <DataStateView
        query={{ ...operations.state, data: grouped.meta ? grouped : undefined }}
        // The balance stands over the ledger even when the ledger has no rows yet.
        isEmpty={() => false}
        failureMessage="CANNOT_DISPLAY_THIS_CONTENT"
      >
        {(shown) => (
          <>
            <FantasyTeamOperationsHeader data={balance.success ? balance.data : undefined} />
            <FantasyTeamOperationsList
              data={shown.data}
              isRefreshing={operations.refreshing}
              isLoading={operations.firstLoad}
              onEndReached={operations.onEndReached}
              onRefresh={() => void operations.onRefresh()}
            />
          </>
        )}
      </DataStateView>
    </View>
  );
});

const styles = StyleSheet.create({ screen: { flex: 1 } });
