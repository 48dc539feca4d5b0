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
import { RiderProfileHistoryItem } from './RiderProfileHistoryItem';
import { rowKeys, seasonAveragesOf } from './riderProfileTabRules';
import { useCompetitionChoice } from './useCompetitionChoice';

// There is no head for the season: once another head is pressed, newest-first cannot be chosen again.
const HEADS = [
  ['RUN_POINT_AVG_SHORTCUT', 'average', undefined],
  ['STARTS_SHORTCUT', 'starts', 40],
  ['POS_SHORTCUT', 'position', 60],
] as const;

type AverageField = 'season' | (typeof HEADS)[number][1];

const HistoryContent = observer(function HistoryContent({
  data,
  filters,
}: {
  data: RiderProfileData;
  filters: RiderProfileFilters;
}) {
  const { t } = useTranslation();
  const [selected, choose] = useCompetitionChoice(filters.defaultGeneralId, filters.defaultGeneralId);
  const [sort, setSort] = useState<SortOrder>({ order: 'desc', order_by: 'season' });
  const rows = sortUsingProperty(seasonAveragesOf(data.averages, selected), sort.order_by as AverageField, sort.order);
  const keys = rowKeys(rows, (row) => row.season);
  return (
    <View style={styles.content}>
      <ListHeader
        title={t('AVG_AND_RANK_POSITIONS')}
        slot={<ListInlineFilters data={filters.general} selected={selected} onChange={choose} />}
      />
      {rows.length > 0 ? (
        <>
          <View style={styles.heads}>
            {HEADS.map(([label, field, width]) => (
              <View key={field} style={[styles.head, width ? { width } : null]}>
                <Sort label={t(label)} field={field} filter={sort} onChange={setSort} testID={`rider-sort-${field}`} />
              </View>
            ))}
          </View>
          <ListGroup>
            {rows.map((row, index) => (
              <RiderProfileHistoryItem key={keys[index]} item={row} />
            ))}
          </ListGroup>
        </>
      ) : (
        <InlineWarning message={t('NO_DATA')} style={styles.warning} />
      )}
    </View>
  );
});

/** The rider profile's fourth tab: the career's seasons in one competition, sortable. */
export const RiderProfileHistoryTab = observer(function RiderProfileHistoryTab(props: RiderProfileTabProps) {
  return (
    <RiderProfileTabFrame {...props} testID="rider-tab-history">
      {(data, filters) => <HistoryContent data={data} filters={filters} />}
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
  head: { marginLeft: 5, alignItems: 'flex-end' },
  warning: { marginTop: Spacing.large },
});
