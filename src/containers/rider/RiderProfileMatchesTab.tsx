import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { RiderProfileData, RiderProfileFilters } from '../../api/stats/statsAnswerSchemas';
import { RiderProfileTabFrame } from '../../components/rider/RiderProfileTabFrame';
import type { RiderProfileTabProps } from '../../components/rider/RiderProfileTabProps';
import { InlineWarning } from '../../components/ui/InlineWarning';
import { ListGroup } from '../../components/ui/List/ListGroup';
import { ListHeader } from '../../components/ui/List/ListHeader';
import { ListInlineFilters } from '../../components/ui/List/ListInlineFilters';
import { Sort } from '../../components/ui/Sort';
import { sortUsingProperty } from '../../components/ui/sortUsingProperty';
import type { SortOrder } from '../../stores/filters/filterTypes';
import { Spacing } from '../../theme/Spacing';
import { RiderProfileResultItem } from './RiderProfileResultItem';
import { matchResultsOf, rowKeys } from './riderProfileTabRules';
import { useCompetitionChoice } from './useCompetitionChoice';

const HEADS = [
  ['ROUND_SHORTCUT', 'round'],
  ['STARTS_SHORTCUT', 'starts'],
  ['BONUSES_LONG_SHORTCUT', 'bonuses'],
  ['L_POINTS_SHORTCUT', 'points'],
] as const;

type ResultField = (typeof HEADS)[number][1];

const MatchesContent = observer(function MatchesContent({
  data,
  filters,
}: {
  data: RiderProfileData;
  filters: RiderProfileFilters;
}) {
  const { t } = useTranslation();
  // The choice survives an answer that starts on the same competition.
  const [selected, choose] = useCompetitionChoice(filters.defaultSeasonId, filters.defaultSeasonId);
  const [sort, setSort] = useState<SortOrder>({ order: 'desc', order_by: 'round' });
  const rows = sortUsingProperty(
    matchResultsOf(data.recent_results, selected),
    sort.order_by as ResultField,
    sort.order,
  );
  const keys = rowKeys(rows, (row) => row.datetime);
  return (
    <View style={styles.content}>
      <ListHeader
        title={t('POINTS_AND_BONUSES_IN_MATCHES')}
        slot={<ListInlineFilters data={filters.season} selected={selected} onChange={choose} />}
      />
      {rows.length > 0 ? (
        <>
          <View style={styles.heads}>
            {HEADS.map(([label, field]) => (
              <View key={field} style={styles.head}>
                <Sort label={t(label)} field={field} filter={sort} onChange={setSort} testID={`rider-sort-${field}`} />
              </View>
            ))}
          </View>
          <ListGroup>
            {rows.map((row, index) => (
              <RiderProfileResultItem key={keys[index]} item={row} />
            ))}
          </ListGroup>
        </>
      ) : (
        <InlineWarning message={t('NO_DATA')} style={styles.warning} />
      )}
    </View>
  );
});

/** The rider profile's second tab: the season's matches in one competition, sortable. */
export const RiderProfileMatchesTab = observer(function RiderProfileMatchesTab(props: RiderProfileTabProps) {
  return (
    <RiderProfileTabFrame {...props} testID="rider-tab-matches">
      {(data, filters) => <MatchesContent data={data} filters={filters} />}
    </RiderProfileTabFrame>
  );
});

const styles = StyleSheet.create({
  content: { paddingBottom: Spacing.large },
  heads: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingHorizontal: Spacing.medium,
    marginBottom: Spacing.small,
  },
  head: { width: 40, marginLeft: 5, alignItems: 'flex-end' },
  warning: { marginTop: Spacing.large },
});
